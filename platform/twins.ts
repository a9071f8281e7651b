/*
 * Works at compile time only: the imports are all type imports and the declarations are types, so
 * nothing here runs or loads a platform module. Each facility brings two imports, the folder's
 * namespace, whose typeof describes the values it exports, and the facility type from the folder's
 * types module. The two meet in the exported tuple, where the constraint on the second type
 * parameter does the checking. A mismatch is therefore reported at that facility's own entry, and
 * the order of entries does not matter.
 */
import type * as alert from './alert';
import type { AlertFacility } from './alert/types';
import type * as analytics from './analytics';
import type { AnalyticsFacility } from './analytics/types';
import type * as animation from './animation';
import type { AnimationFacility } from './animation/types';
import type * as appEvents from './appEvents';
import type { AppEventsFacility } from './appEvents/types';
import type * as bankApp from './bankApp';
import type { BankAppFacility } from './bankApp/types';
import type * as autoFill from './autoFill';
import type { AutoFillFacility } from './autoFill/types';
import type * as blur from './blur';
import type { BlurFacility } from './blur/types';
import type * as fontWeights from './fontWeights';
import type { FontWeightsFacility } from './fontWeights/types';
import type * as gestureRoot from './gestureRoot';
import type { GestureRootFacility } from './gestureRoot/types';
import type * as haptics from './haptics';
import type { HapticsFacility } from './haptics/types';
import type * as hardwareBack from './hardwareBack';
import type { HardwareBackFacility } from './hardwareBack/types';
import type * as imagePicker from './imagePicker';
import type { ImagePickerFacility } from './imagePicker/types';
import type * as keyboard from './keyboard';
import type { KeyboardFacility } from './keyboard/types';
import type * as links from './links';
import type { LinksFacility } from './links/types';
import type * as location from './location';
import type { LocationFacility } from './location/types';
import type * as map from './map';
import type { MapFacility } from './map/types';
import type * as push from './push';
import type { PushFacility } from './push/types';
import type * as share from './share';
import type { ShareFacility } from './share/types';
import type * as smsCode from './smsCode';
import type { SmsCodeFacility } from './smsCode/types';
import type * as splash from './splash';
import type { SplashFacility } from './splash/types';
import type * as statusBar from './statusBar';
import type { StatusBarFacility } from './statusBar/types';
import type * as tokenStore from './tokenStore';
import type { TokenStoreFacility } from './tokenStore/types';
import type * as webView from './webView';
import type { WebViewFacility } from './webView/types';

// Every facility with a browser form, held to its type. Both passes of the typecheck compile this
// file: the first resolves each folder to its Android/iOS form, the browser pass (".web" first) to
// the browser form, so an export that one form renames or reshapes fails one of the two.
type Satisfies<Facility, Form extends Facility> = [Facility, Form];

/**
 * An entry compiles only if the folder's exports are assignable to the facility type. For smsCode
 * that means both SmsCode and firstCodeBox: a form that exports the reader but drops the box fails
 * here, even if no screen uses the box. Additional exports do not fail, since assignability asks
 * only for the listed names. A new facility needs its two imports and an entry in this tuple;
 * importing it without an entry checks nothing.
 */
export type PlatformForms = [
  Satisfies<AlertFacility, typeof alert>,
  Satisfies<AnalyticsFacility, typeof analytics>,
  Satisfies<AnimationFacility, typeof animation>,
  Satisfies<AppEventsFacility, typeof appEvents>,
  Satisfies<AutoFillFacility, typeof autoFill>,
  Satisfies<BankAppFacility, typeof bankApp>,
  Satisfies<BlurFacility, typeof blur>,
  Satisfies<FontWeightsFacility, typeof fontWeights>,
  Satisfies<GestureRootFacility, typeof gestureRoot>,
  Satisfies<HapticsFacility, typeof haptics>,
  Satisfies<HardwareBackFacility, typeof hardwareBack>,
  Satisfies<ImagePickerFacility, typeof imagePicker>,
  Satisfies<KeyboardFacility, typeof keyboard>,
  Satisfies<LinksFacility, typeof links>,
  Satisfies<LocationFacility, typeof location>,
  Satisfies<MapFacility, typeof map>,
  Satisfies<PushFacility, typeof push>,
  Satisfies<ShareFacility, typeof share>,
  Satisfies<SmsCodeFacility, typeof smsCode>,
  Satisfies<SplashFacility, typeof splash>,
  Satisfies<StatusBarFacility, typeof statusBar>,
  Satisfies<TokenStoreFacility, typeof tokenStore>,
  Satisfies<WebViewFacility, typeof webView>,
];
