import type { ColorValue } from 'react-native';
import { Circle, Path } from './svg';
import { check, disc, Icon, type IconProps } from './firstBundleIcons';

// The app's small icons, drawn on a 24 × 24 grid; those of the first bundle's pages are in
// firstBundleIcons.tsx and handed on from here.

export {
  BackArrowIcon,
  DeleteLeftIcon,
  DoneIcon,
  ErrorIcon,
  ErrorOutlineIcon,
  EyeIcon,
  type IconProps,
  type IconView,
} from './firstBundleIcons';

/** A disc with a check cut out of it. */
export function CheckCircleIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={`${disc}${check}`} fill={color} fillRule="evenodd" />
    </Icon>
  );
}

/** A bell inside a ring. */
export function CircledBellIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={`${disc}M12 3.6a8.4 8.4 0 1 0 0 16.8a8.4 8.4 0 1 0 0-16.8z`} fill={color} fillRule="evenodd" />
      <Path
        d="M12 6.6c-1.9 0-3.3 1.5-3.3 3.4v2.8l-1.3 1.7h9.2l-1.3-1.7V10c0-1.9-1.4-3.4-3.3-3.4zM10.6 15.3h2.8a1.4 1.4 0 0 1-2.8 0z"
        fill={color}
      />
    </Icon>
  );
}

/** A triangle with an exclamation mark cut out of it. */
export function WarningIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 2.5L1.5 20.5h21zM11 9h2v6h-2zM11 16.3h2v2h-2z" fill={color} fillRule="evenodd" />
    </Icon>
  );
}

/** A pencil: edit or create. */
export function PencilIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
        fill={color}
      />
    </Icon>
  );
}

/** A chevron pointing forward (to the end of the line). */
export function ForwardArrowIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M9 4.5l7.5 7.5L9 19.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}

/** Three dots in a row: waiting, not decided yet. */
export function MoreHorizIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Icon>
  );
}

/** A magnifying glass. */
export function SearchIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l5.5 5.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Icon>
  );
}

/** A telephone handset. */
export function CallIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Icon>
  );
}

/** A round speech bubble holding a small handset: a chat in the messaging app. */
export function MessagingAppIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.2 7.6c.3 0 .5.1.6.4l.8 1.9c.1.3 0 .5-.1.7l-.6.7c.7 1.3 1.8 2.3 3.1 3l.7-.6c.2-.2.5-.2.7-.1l1.9.8c.3.1.4.4.4.7-.1 1.2-1.1 2-2.3 1.9-3.4-.4-6.1-3.1-6.5-6.5-.1-1.3.7-2.3 1.9-2.4z"
        fill={color}
      />
    </Icon>
  );
}

/** A board on an easel: a class. */
export function ClassroomIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3 4h18v12H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path
        d="M7 20l3-4M17 20l-3-4M7 8.5h6M7 11.5h10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Icon>
  );
}

/** A person's head and shoulders. */
export function PersonIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20.5c0-3.6 3.6-6 8-6s8 2.4 8 6z" fill={color} />
    </Icon>
  );
}

const stroked = (color: ColorValue) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** An open book: a subject. */
export function BookIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"
        {...stroked(color)}
      />
    </Icon>
  );
}

/** An arrow down onto a tray: download. */
export function DownloadIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 3.5v11M7 10l5 5 5-5M4.5 19.5h15" {...stroked(color)} strokeWidth={2} />
    </Icon>
  );
}

/** A paper clip: attach a file. */
export function PaperClipIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M16.5 7.5l-7.4 7.4a1.8 1.8 0 0 0 2.5 2.5l7.8-7.8a3.6 3.6 0 0 0-5.1-5.1l-7.8 7.8a5.4 5.4 0 0 0 7.6 7.6l6-6"
        {...stroked(color)}
      />
    </Icon>
  );
}

/** A calendar page. */
export function CalendarIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M4 6h16v14H4zM4 10h16M8 3.5V7M16 3.5V7" {...stroked(color)} />
      <Path d="M7.5 13h2v2h-2zM11 13h2v2h-2zM14.5 13h2v2h-2z" fill={color} />
    </Icon>
  );
}

/** A cross: close or remove. */
export function CloseIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroked(color)} strokeWidth={2.2} />
    </Icon>
  );
}

/** A waste bin. */
export function DeleteIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M6.5 7.5h11l-1 12.5h-9zM4.5 7.5h15M9.5 7.5V4.5h5v3M10.5 11v6M13.5 11v6" {...stroked(color)} />
    </Icon>
  );
}

/** An envelope. */
export function MailIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3.5 5.5h17v13h-17zM3.5 6l8.5 7 8.5-7" {...stroked(color)} />
    </Icon>
  );
}

/** A globe: a web site. */
export function GlobeIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={9} {...stroked(color)} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.7 5.5 3.7 9s-1.2 6.5-3.7 9c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z"
        {...stroked(color)}
      />
    </Icon>
  );
}

/** A map pin: a place. */
export function PlaceIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Icon>
  );
}

/** A chevron pointing back (to the start of the line). */
export function BackChevronIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M15 4.5L7.5 12l7.5 7.5" {...stroked(color)} strokeWidth={2.2} />
    </Icon>
  );
}

/** A square speech bubble with two lines of text: a text message. */
export function MessageIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M4 3.5h16A1.5 1.5 0 0 1 21.5 5v11a1.5 1.5 0 0 1-1.5 1.5H8l-4.5 3.5V5A1.5 1.5 0 0 1 4 3.5zM7 8.5h10M7 12.5h7"
        {...stroked(color)}
      />
    </Icon>
  );
}

/** A paper plane flying to the end of the line: send. */
export function SendIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3 20.5l18.5-8.5L3 3.5l.1 6.6 12.4 1.9-12.4 1.9z" fill={color} />
    </Icon>
  );
}

/** A circle, a square and a triangle: a kind or category. */
export function CategoryIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 2.5l5 8.5H7z" fill={color} />
      <Circle cx={17.25} cy={17.25} r={3.75} fill={color} />
      <Path d="M3.5 13.5h7.5v7.5H3.5z" fill={color} />
    </Icon>
  );
}

/** A chevron pointing down: an open section. */
export function DownArrowIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M4.5 9l7.5 7.5L19.5 9" {...stroked(color)} strokeWidth={2.2} />
    </Icon>
  );
}

/** A car seen from the front. */
export function CarIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M5.5 10.5l1.6-4.3A1.8 1.8 0 0 1 8.8 5h6.4a1.8 1.8 0 0 1 1.7 1.2l1.6 4.3M4 10.5h16a1 1 0 0 1 1 1V17H3v-5.5a1 1 0 0 1 1-1zM5 17v2.5M19 17v2.5"
        {...stroked(color)}
      />
      <Circle cx={7} cy={14} r={1.3} fill={color} />
      <Circle cx={17} cy={14} r={1.3} fill={color} />
    </Icon>
  );
}

/** A briefcase: a kind of payment. */
export function BriefcaseIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3.5 8h17v11h-17zM9 8V5.5h6V8M3.5 12.5h17" {...stroked(color)} />
    </Icon>
  );
}

/** A five-pointed star. */
export function StarIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" fill={color} />
    </Icon>
  );
}

/** A bus seen from the front. */
export function BusIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M6 3h12a2 2 0 0 1 2 2v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a2 2 0 0 1 2-2zM4 11h16M6.5 7h11"
        {...stroked(color)}
      />
      <Circle cx={7.5} cy={14.5} r={1.2} fill={color} />
      <Circle cx={16.5} cy={14.5} r={1.2} fill={color} />
      <Path d="M6.5 18v2.5M17.5 18v2.5" {...stroked(color)} strokeWidth={2} />
    </Icon>
  );
}

/** An arrow pointing up: a pick-up. */
export function PickUpIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 20V5M6 10.5L12 4.5l6 6" {...stroked(color)} strokeWidth={2.2} />
    </Icon>
  );
}

/** An arrow pointing down: a drop. */
export function DropIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M12 4v15M6 13.5l6 6 6-6" {...stroked(color)} strokeWidth={2.2} />
    </Icon>
  );
}
