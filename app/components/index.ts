/*
 * The component kit: screens import every kit component from here. Presets, the view hooks and the icon
 * table are imported from their own files (button/button.presets, screen/screen.presets, hooks/*,
 * icon/icons, form-row/form-row.presets, wallpaper/wallpaper.presets). The web frame is imported from
 * web-frame/ by the few screens that show one, so that its web-view library stays out of everyone else's way.
 */
export { Box, type BoxProps } from "./box/box";
export { Button, type ButtonProps, type ButtonVariant } from "./button/button";
export { Icon, type IconProps } from "./icon/icon";
export { If, Then, Else, Switch, Case, Default } from "./conditional/conditional";
export { BulletItem, type BulletItemProps } from "./bullet-item/bullet-item";
export { Text, AnimatableTextNew, type TextProps } from "./text";
export { Screen, type ScreenProps } from "./screen/screen";
export { Header, type HeaderProps } from "./header/header";
export { Modal, type ModalProps } from "./modal/modal";
export { BottomStickyBar, type BottomStickyBarProps } from "./bottom-sticky-bar/bottom-sticky-bar";
export { TextField, type TextFieldProps } from "./text-field/text-field";
export { CustomPicker, type CustomPickerProps } from "./custom-picker/custom-picker";
export type { PickerItem, PickerValue } from "./custom-picker/custom-picker.reducer";
export type { ItemRendererProps } from "./custom-picker/picker-row";
export { Checkbox, type CheckboxProps } from "./checkbox/checkbox";
export { Toggle, type ToggleProps } from "./toggle/toggle";
export { CTABaxa, type CTABaxaProps } from "./cta-baxa/cta-baxa";
export { CountBadge, type CountBadgeProps } from "./count-badge/count-badge";
export { FormRow, type FormRowProps } from "./form-row/form-row";
export { Wallpaper, type WallpaperProps } from "./wallpaper/wallpaper";
export { componentTypes } from "./component-types";
export { RippleLoader, type RippleLoaderProps } from "./ripple-loader/ripple-loader";
export { RadioGroup, type RadioGroupProps, type RadioOption } from "./radio-group/radio-group";
export { VerifyBankComponent, VerifyBankModal } from "./verify-bank";
export { Countdown, type CountdownProps } from "./countdown/countdown";
export { Dropdown, type DropdownProps, type DropdownItem } from "./dropdown/dropdown";
export type { CountdownParts } from "./countdown/countdown.rules";
export { Unimodal } from "./unimodal/unimodal";
export { toastConfig, ToastHost, toastHostSettings, showToast, hideToast, type AppToastType, type ToastRequest, type PushToastProps } from "./toast";
export { BelowUpdateHeader, UpdateHeader } from "./update-header/update-header";
export { DashboardTopBar } from "./dashboard-top-bar/dashboard-top-bar";
export { CompleteKycModal } from "./complete-kyc-modal/complete-kyc-modal";
export { NonUserTransferModal } from "./non-user-transfer-modal/non-user-transfer-modal";
export { RatingVozadiModal } from "./rating-modal/rating-modal";
export { PermissionVozadiModal } from "./permission-modal/permission-modal";
export { DashedRule, type DashedRuleProps } from "./dashed-rule/dashed-rule";
export { ViewportWatcher, type ViewportWatcherProps } from "./viewport-watcher/viewport-watcher";
export { VideoKYCModule, type VideoKYCModuleProps } from "./video-kyc";
export { LiveText, LiveTextLine, type LiveTextLineProps, type LiveTextProps } from "./live-text";
