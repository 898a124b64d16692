export * from '@/lib/theme';
export { Box, type BoxProps } from './Box';
export { Flex, type FlexProps } from './Flex';
export { Text, type TextProps } from './Text';
export { Heading } from './Heading';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Loading, type LoadingProps } from './Loading';
export { AnimatedView, type AnimatedViewProps } from './AnimatedView';
export {
  ViewportProvider,
  ViewportContext,
  useViewport,
  breakpoints,
  breakpointOf,
  type Breakpoint,
  type Viewport,
} from './Viewport';
export { spaceStyle, type MarginProps, type PaddingProps, type SpaceProps } from './shorthands';
export {
  ToastProvider,
  ToastContext,
  useToast,
  TOAST_IDLE_DURATION,
  toastColors,
  type ToastType,
  type ToastOptions,
  type ToastFunction,
  type ToastContextValue,
} from './Toast';
export {
  Dialog,
  anchoredPanel,
  type DialogProps,
  type DialogPlacement,
  type PanelAnchor,
} from './Dialog';
export { ListRow, type ListRowProps } from './ListRow';
export { Card, type CardProps } from './Card';
export { ModalProvider, ModalContext, useModal, type ModalContextValue } from './ModalPresenter';
export { Question, type QuestionProps, type QuestionButton } from './Question';
