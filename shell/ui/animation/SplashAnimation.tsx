import { View, type StyleProp, type ViewStyle } from 'react-native';

/** How long the splash animation plays, once. */
export const SPLASH_DURATION_MS = 4500;

export interface SplashAnimationProps {
  /** Its size and place, given by the splash. */
  style?: StyleProp<ViewStyle>;
}

// The app's mark on a 200 × 200 canvas: a navy ring drawn clockwise from the top while it turns
// a quarter into place and fades in, then an amber check drawn from its left end, which swells
// and settles. Times in seconds of the 4.5 s play; every move eases in and out alike.
const easing = { calcMode: 'spline', keyTimes: '0;1', keySplines: '0.6 0 0.4 1', fill: 'freeze' } as const;
const RING_DRAWN_S = 11 / 6;
const CHECK_DRAWN_S = 3;
const CHECK_SWELL_S = 0.5;
const NAVY = '#17396b';
const AMBER = '#f2a516';

/**
 * The splash's vector animation: the app's mark drawn once, at an even pace, over 4500 ms.
 * The browser plays it from the page's first frame, with no player to fetch and no script
 * running per frame, so the splash never holds up the screen that follows it.
 */
export default function SplashAnimation({ style }: SplashAnimationProps) {
  return (
    <View style={style} testID="splash-animation" aria-hidden>
      <svg viewBox="0 0 200 200" width="100%" height="100%">
        <g opacity={0}>
          <animate attributeName="opacity" from="0" to="1" begin="0s" dur="0.5s" {...easing} />
          <animateTransform attributeName="transform" type="rotate" from="-90 100 100" to="0 100 100" begin="0s" dur={`${RING_DRAWN_S}s`} {...easing} />
          <circle
            cx={100}
            cy={100}
            r={60}
            transform="rotate(-90 100 100)"
            pathLength={100}
            fill="none"
            stroke={NAVY}
            strokeWidth={12}
            strokeLinecap="round"
            strokeDasharray="100 100"
            strokeDashoffset={100}
          >
            <animate attributeName="stroke-dashoffset" from="100" to="0" begin="0s" dur={`${RING_DRAWN_S}s`} {...easing} />
          </circle>
        </g>
        <g transform="translate(100 100)" visibility="hidden">
          <set attributeName="visibility" to="visible" begin={`${RING_DRAWN_S}s`} fill="freeze" />
          <g>
            <animateTransform
              attributeName="transform"
              type="scale"
              values="1;1.18;1"
              keyTimes="0;0.5;1"
              keySplines="0.6 0 0.4 1;0.6 0 0.4 1"
              calcMode="spline"
              begin={`${CHECK_DRAWN_S}s`}
              dur={`${2 * CHECK_SWELL_S}s`}
              fill="freeze"
            />
            <path
              d="M-32 2 L-10 24 L34 -22"
              pathLength={100}
              fill="none"
              stroke={AMBER}
              strokeWidth={14}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray="100 100"
              strokeDashoffset={100}
            >
              <animate
                attributeName="stroke-dashoffset"
                from="100"
                to="0"
                begin={`${RING_DRAWN_S}s`}
                dur={`${CHECK_DRAWN_S - RING_DRAWN_S}s`}
                {...easing}
              />
            </path>
          </g>
        </g>
      </svg>
    </View>
  );
}
