import { GroupPage, type GroupPageLook } from '../../inspection/GroupPage';
import { ANIMATION_DEFAULT_DURATION, InlineTexts, logicalGroupPicture } from '../../inspection/inspection.constants';
import type { GroupPageProps } from '../../inspection/pages/pageTypes';
import { FieldInput } from '../../inspection/ui/FieldInput';
import { groupPageFields } from '../../inspection/vehicleFields';

/** The capture screen's group pages: a logical-structural group shows the fixed example, the identifier inputs stand under one heading. */
const captureLook: GroupPageLook = {
  zoomInMs: ANIMATION_DEFAULT_DURATION,
  logicalPicture: logicalGroupPicture,
  pictureSizes: ({ width, height }) => ({
    area: { width, height: height * 0.35 },
    groupPhoto: { width, height: height * 0.35 },
    example: { width, height: height * 0.35 },
    itemPhoto: { width: width * 0.8, height: height * 0.3 },
    camera: { width: height * 0.1, height: height * 0.1 },
  }),
  fieldsHeading: InlineTexts.Information,
};

/** One group's page of the capture screen, with the identifier inputs its name asks for. */
export function CaptureGroupPage({ group, index, state, controller }: GroupPageProps) {
  const fields = groupPageFields(group.Descricao).map((entry) => ({
    key: entry.field,
    input: <FieldInput entry={entry} state={state} controller={controller} testID={`group-field-${entry.field}`} />,
  }));
  return <GroupPage group={group} index={index} lists={state} actions={controller} look={captureLook} fields={fields} />;
}
