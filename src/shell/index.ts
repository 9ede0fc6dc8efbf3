// What the features may use of the shell; the rest of it is the shell's own. The composition root
// and the tests reach further.
export type * from './config/records';
export { activityTypeName } from './config/build';
export { reportError } from './errors/reportError';
export { ActivityFrame } from './frame/ActivityFrame';
export { AppIconButton } from './frame/AppIconButton';
export { appBarElevation, BACK_ICON } from './frame/appBarRules';
export type * from './host/navigationTypes';
export type * from './host/ShellHost';
export { BottomAreaSlot, useShellHost } from './host/ShellHostContext';
export type { ScreenOverlays } from './overlays/ScreenOverlays';
export type { NavigationGuard } from './root/NavigationGuard';
export { useBackHold, useBackPress } from './overlays/useBackPress';
export { useAppConfig } from './root/AppConfigContext';
export { useRouteTable } from './root/RouteTableContext';
export { useRouteNavigation } from './root/useRouteNavigation';
export { useOwnedHolder, useStateHolder, useStateListener } from './state/hooks';
export { StateHolder } from './state/StateHolder';
export { AppIcon } from './theme/AppIcon';
export { fittingImage } from './theme/fittingImage';
export { toTextStyle } from './theme/fonts';
export { toCssColor, withOpacity } from './theme/color';
export { ThemeScope, useAppTheme } from './theme/ThemeScope';
export type { Argb } from './theme/types';
export { recolorTypeScale } from './theme/typography';
