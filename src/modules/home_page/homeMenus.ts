/*
 * Holds the fixed table of the dashboard's tiles and picks from it what a given list of menu names
 * allows. The table alone decides order, titles, labels, icons and paths; the list decides only
 * which tiles appear. The dashboard first asks for the sections that show, then passes the same
 * list along with each section so that its tiles can be filtered too. Nothing here changes after
 * loading.
 */
import { Strings } from '../../constants/Strings';

/**
 * Has to stand above the table, which reads its titles and labels from it while the module loads.
 * Those texts are therefore fixed from then on.
 */
const strings = new Strings();

/** One tile of the dashboard's menu. */
export interface MenuTile {
  /** The name the service sends in the menus list. */
  menuName: string;
  /**
   * The text shown on the tile, which may differ from the menu name: "Announcements" is shown as
   * "Bulletin". Matching uses the menu name, so a label can change without affecting which tiles
   * are allowed.
   */
  label: string;
  /**
   * A number because React Native's `require` of an image returns an asset id. The bundler
   * resolves these calls ahead of time, so each path in the table has to be a literal and cannot
   * be built from the menu name.
   */
  icon: number;
  /** The path pushed on the Home tab's router; none for tiles that open nothing. */
  path?: string;
}

/**
 * A titled group of tiles, left out as a whole when none of its tiles is allowed.
 */
export interface MenuSection {
  title: string;
  tiles: MenuTile[];
}

/** The four sections in their order, each with its tiles in order. */
export const MENU_SECTIONS: readonly MenuSection[] = [
  {
    title: strings.myUpdates,
    tiles: [
      {
        menuName: 'SMS',
        label: strings.sms,
        icon: require('../../../assets/images/menu_icons/sms.png'),
        path: 'smsList',
      },
      {
        menuName: 'Chat',
        label: strings.chat,
        icon: require('../../../assets/images/menu_icons/chat.png'),
        path: 'chatList',
      },
      { menuName: 'Task', label: strings.task, icon: require('../../../assets/images/menu_icons/task.png') },
      {
        menuName: 'Appointment',
        label: strings.appointments,
        icon: require('../../../assets/images/menu_icons/appoinments.png'),
      },
    ],
  },
  {
    title: strings.schoolUpdates,
    tiles: [
      {
        menuName: 'Announcements',
        label: strings.bulletin,
        icon: require('../../../assets/images/menu_icons/bulletin.png'),
        path: 'bulletinList',
      },
      {
        menuName: 'Events',
        label: strings.events,
        icon: require('../../../assets/images/menu_icons/event.png'),
        path: 'eventList',
      },
      {
        menuName: 'News',
        label: strings.news,
        icon: require('../../../assets/images/menu_icons/news.png'),
        path: 'newsList',
      },
      {
        menuName: 'Birthday',
        label: strings.birthday,
        icon: require('../../../assets/images/menu_icons/bday.png'),
        path: 'birthday',
      },
    ],
  },
  {
    title: strings.academics,
    tiles: [
      {
        menuName: 'Assignment',
        label: strings.assignment,
        icon: require('../../../assets/images/menu_icons/assignment.png'),
        path: 'assignmentList',
      },
      {
        menuName: 'Homework',
        label: strings.homework,
        icon: require('../../../assets/images/menu_icons/homework.png'),
        path: 'homeworkList',
      },
      {
        menuName: 'Class',
        label: strings.classLabel3,
        icon: require('../../../assets/images/menu_icons/class.png'),
        path: 'classList',
      },
      {
        menuName: 'Student',
        label: strings.students,
        icon: require('../../../assets/images/menu_icons/student.png'),
        path: 'student',
      },
      {
        menuName: 'Staff',
        label: strings.staff2,
        icon: require('../../../assets/images/menu_icons/staff.png'),
        path: 'staffList',
      },
    ],
  },
  {
    title: strings.administration,
    tiles: [
      {
        menuName: 'Leave',
        label: strings.leave,
        icon: require('../../../assets/images/menu_icons/leave.png'),
        path: 'staffLeave',
      },
      {
        menuName: 'Transportation',
        label: strings.transportation2,
        icon: require('../../../assets/images/menu_icons/transportation.png'),
        path: 'transportation',
      },
      {
        menuName: 'Fee',
        label: strings.fees3,
        icon: require('../../../assets/images/menu_icons/fees.png'),
        path: 'feeCollection',
      },
    ],
  },
];

/** The section's tiles whose menu names the school allows, in the section's order. */
export function allowedTiles(section: MenuSection, menuList: readonly string[]): MenuTile[] {
  // The match is exact, including case, so "fee" would not allow the "Fee" tile. The loop runs
  // over the tiles and not over the names, so a name given twice still yields one tile and an
  // unknown name yields none. The result is a new array, but it shares its tile objects with the
  // table.
  return section.tiles.filter((tile) => menuList.includes(tile.menuName));
}

/** The sections that show: those with at least one allowed tile, in their order. */
export function shownSections(menuList: readonly string[]): MenuSection[] {
  // Sections come back whole, not trimmed: for ["Task"] the first section is returned with all
  // four of its tiles, so a caller still has to apply `allowedTiles` to it. An empty list gives no
  // sections.
  return MENU_SECTIONS.filter((section) => allowedTiles(section, menuList).length > 0);
}
