// Controls, display widgets and overlays, then the chrome, cards, panels and lobby folders. Components need the renderer; the rules files
// (controlMetrics, displayRules, countUp, spotlight, scrollTableRules, dragScroll, fitText, modalLayout, toastLook) run without it.
export * from './buttonStyle';
export * from './controlMetrics';
export * from './modalLayout';
export * from './displayRules';
export * from './spotlight';
export * from './scrollTableRules';
export * from './dragScroll';
export * from './fitText';
export { useDragScroll, type DragScrollHandlers, type DragScrollState } from './useDragScroll';
export { touchHitBox, type Box } from './hitBox';
export { toastColors, type ToastKind } from './toastLook';
export { FitText, fitTextStyle, textWidth, type FitTextProps } from './FitText';
export { PxButton, type PxButtonProps } from './PxButton';
export { Toggle, type ToggleProps } from './Toggle';
export { Slider, type SliderProps } from './Slider';
export {
  SubTabPills,
  SubTabButton,
  type SubTab,
  type SubTabPillsProps,
  type SubTabButtonProps,
} from './SubTabPills';
export { FilterPills, type FilterPillsProps, type SelectOption } from './FilterPills';
export { DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
export { PxModalPopup, type ModalAction, type PxModalPopupProps } from './PxModalPopup';
export { Toast, type ToastProps } from './Toast';
export { GaugeBar, type GaugeBarProps } from './GaugeBar';
export { NotificationBadge, type NotificationBadgeProps } from './NotificationBadge';
export { CurrencyDisplay, type CurrencyDisplayProps } from './CurrencyDisplay';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { GlowPulse, type GlowPulseProps } from './GlowPulse';
export { RarityGlow, type RarityGlowProps } from './RarityGlow';
export { CountUpNumber, type CountUpNumberProps } from './CountUpNumber';
export { BounceArrow, type BounceArrowProps } from './BounceArrow';
export { SpotlightOverlay, type SpotlightOverlayProps } from './SpotlightOverlay';
export { ScrollTable, type CellStyleQuery, type ScrollTableProps } from './ScrollTable';
export { PxLockedOverlay, type PxLockedOverlayProps } from './PxLockedOverlay';
export { VignetteBackground } from './VignetteBackground';
export { createVignetteTexture, getVignetteTexture, vignetteStops } from './vignette';
export * from './chrome';
export * from './cards';
export * from './panels';
export * from './lobby';
export { createTapGuard, type ScheduleRelease, type TapGuard } from './tapGuard';
export { useTapGuard } from './useTapGuard';
