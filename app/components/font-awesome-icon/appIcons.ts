import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faArrowDownAZ } from '@fortawesome/free-solid-svg-icons/faArrowDownAZ';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowRightToBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightToBracket';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowUpWideShort } from '@fortawesome/free-solid-svg-icons/faArrowUpWideShort';
import { faAtom } from '@fortawesome/free-solid-svg-icons/faAtom';
import { faBackward } from '@fortawesome/free-solid-svg-icons/faBackward';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBookOpen } from '@fortawesome/free-solid-svg-icons/faBookOpen';
import { faBoxOpen } from '@fortawesome/free-solid-svg-icons/faBoxOpen';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleChevronDown } from '@fortawesome/free-solid-svg-icons/faCircleChevronDown';
import { faCircleChevronUp } from '@fortawesome/free-solid-svg-icons/faCircleChevronUp';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClipboardCheck } from '@fortawesome/free-solid-svg-icons/faClipboardCheck';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faExclamation } from '@fortawesome/free-solid-svg-icons/faExclamation';
import { faFileCircleCheck } from '@fortawesome/free-solid-svg-icons/faFileCircleCheck';
import { faFolderOpen } from '@fortawesome/free-solid-svg-icons/faFolderOpen';
import { faGaugeSimpleHigh } from '@fortawesome/free-solid-svg-icons/faGaugeSimpleHigh';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHelmetSafety } from '@fortawesome/free-solid-svg-icons/faHelmetSafety';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faIdBadge } from '@fortawesome/free-solid-svg-icons/faIdBadge';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { faLinkSlash } from '@fortawesome/free-solid-svg-icons/faLinkSlash';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faPersonDigging } from '@fortawesome/free-solid-svg-icons/faPersonDigging';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faRoadBarrier } from '@fortawesome/free-solid-svg-icons/faRoadBarrier';
import { faRotate } from '@fortawesome/free-solid-svg-icons/faRotate';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faSpinner } from '@fortawesome/free-solid-svg-icons/faSpinner';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { faToolbox } from '@fortawesome/free-solid-svg-icons/faToolbox';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faUpRightFromSquare';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faUsersViewfinder } from '@fortawesome/free-solid-svg-icons/faUsersViewfinder';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * The solid glyphs the app draws (each imported on its own: the whole set is about 300 KB gzip). A name the app
 * asks for is found under the glyph's own name, one of its aliases, or its entry in ICON_SUBSTITUTES; duotone
 * icons are drawn from these glyphs too. The icon test scans app/ and names any icon missing here.
 */
export const SOLID_GLYPHS: readonly IconDefinition[] = [
  faArrowDownAZ,
  faArrowRightFromBracket,
  faArrowRightToBracket,
  faArrowRotateRight,
  faArrowUpWideShort,
  faAtom,
  faBackward,
  faBars,
  faBell,
  faBook,
  faBookOpen,
  faBoxOpen,
  faCalendarDays,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircle,
  faCircleCheck,
  faCircleChevronDown,
  faCircleChevronUp,
  faCircleExclamation,
  faCircleInfo,
  faCircleQuestion,
  faCircleXmark,
  faClipboardCheck,
  faDeleteLeft,
  faEarthEurope,
  faExclamation,
  faFileCircleCheck,
  faFolderOpen,
  faGaugeSimpleHigh,
  faGear,
  faHelmetSafety,
  faHouse,
  faIdBadge,
  faLightbulb,
  faLinkSlash,
  faList,
  faLock,
  faMagnifyingGlass,
  faMapLocationDot,
  faMobile,
  faPersonDigging,
  faPlus,
  faQrcode,
  faRoadBarrier,
  faRotate,
  faShareNodes,
  faSpinner,
  faSquare,
  faStore,
  faToolbox,
  faTrash,
  faTriangleExclamation,
  faTrophy,
  faUpRightFromSquare,
  faUserPlus,
  faUsers,
  faUsersViewfinder,
  faWandMagicSparkles,
  faXmark,
];
