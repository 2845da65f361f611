import type { CheckListGroup } from '../../../core/domain/types';
import { GroupPage, type GroupPageLook } from '../../inspection/GroupPage';
import type { ReviewController } from '../reviewController';
import { DEFAULT_SETUP, Texts } from '../ReviewInspection.constants';
import type { ReviewState } from '../reviewState';
import { groupPageFields } from '../reviewValidity';
import { ReviewFieldInput } from './ReviewFieldInput';

/**
 * The review screen's group pages: a logical-structural group is an ordinary one, every
 * identifier input stands under its own heading, and items listed twice show twice.
 */
const reviewLook: GroupPageLook = {
  skin: 'review',
  headings: 'band',
  zoomInMs: DEFAULT_SETUP.ANIMATION_DEFAULT_DURATION,
  pictureSizes: ({ width, height }) => ({
    groupPhoto: { width, height: height * 0.3 },
    example: { width, height: height * 0.35 },
    itemPhoto: { width, height: height * 0.3 },
    camera: { width: height * 0.1, height: height * 0.1 },
  }),
  fieldsHeading: Texts.Information,
  fieldHeadings: 'each',
  repeatedItems: 'each',
  hasColouredTrack: true,
};

interface ReviewGroupPageProps {
  group: CheckListGroup;
  index: number;
  state: ReviewState;
  controller: ReviewController;
}

/** One group's page of the review screen, with the identifier inputs its name asks for. */
export function ReviewGroupPage({ group, index, state, controller }: ReviewGroupPageProps) {
  const fields = groupPageFields(group.Descricao).map((entry) => ({
    key: entry.field,
    testID: `group-field-${entry.field}`,
    input: <ReviewFieldInput entry={entry} state={state} controller={controller} />,
  }));
  return <GroupPage group={group} index={index} lists={state} actions={controller} look={reviewLook} fields={fields} />;
}
