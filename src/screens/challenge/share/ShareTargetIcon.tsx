/*
 * Draws the round icon of a share target as SVG. ShareTargetIcon picks one of three drawings by
 * platform and scales it through the view box, so the drawings share one fixed coordinate space
 * and know nothing of the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../core/theme';
import { SocialPlatform } from './socialPlatform';

export interface ShareTargetIconProps {
  platform: SocialPlatform;
  size?: number;
}

/**
 * Coordinates assume the 40 by 40 view box: a circle of radius 20 centred at 20,20 fills it edge
 * to edge.
 */
function CopyLinkDrawing() {
  return (
    <>
      <Circle cx={20} cy={20} r={20} fill={palette.purple} />
      <Path
        d="M18 22a5 5 0 0 0 7 0l4-4a5 5 0 0 0-7-7l-1.5 1.5M22 18a5 5 0 0 0-7 0l-4 4a5 5 0 0 0 7 7l1.5-1.5"
        stroke={palette.blue}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

function WhatsAppDrawing() {
  return (
    <>
      <Circle cx={20} cy={20} r={20} fill="#25D366" />
      <Path d="M11 29l1.6-4.6A9 9 0 1 1 16 27.6z" stroke={palette.white} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path
        d="M16.5 15.5c0 4 3.5 8 8 8l1.5-1.8-2.2-1.2-1 1c-1.5-.6-2.7-1.8-3.3-3.3l1-1-1.2-2.2z"
        fill={palette.white}
      />
    </>
  );
}

/**
 * Three dots at x 12, 20 and 28 sit symmetrically about the centre.
 */
function MoreDrawing() {
  return (
    <>
      <Circle cx={20} cy={20} r={20} fill={palette.grey1} />
      <Circle cx={12} cy={20} r={2.5} fill={palette.paleBlue} />
      <Circle cx={20} cy={20} r={2.5} fill={palette.paleBlue} />
      <Circle cx={28} cy={20} r={2.5} fill={palette.paleBlue} />
    </>
  );
}

/** The round mark of a share target; targets without their own mark show the "More" dots. */
export function ShareTargetIcon({ platform, size = 40 }: ShareTargetIconProps) {
  // Chosen by comparison, with the dots as the fallback, so a platform added later still gets an
  // icon. At size 60 each drawing unit covers 1.5 points.
  const Drawing =
    platform === SocialPlatform.COPY_LINK ? CopyLinkDrawing : platform === SocialPlatform.WHATSAPP ? WhatsAppDrawing : MoreDrawing;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`share-icon-${platform}`}>
      <Drawing />
    </Svg>
  );
}
