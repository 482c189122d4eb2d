export { AddHealthDataModal, type AddHealthDataModalProps } from './AddHealthDataModal';
export { APIErrorModal, type APIErrorModalProps } from './APIErrorModal';
export { BottomCameraModal, type BottomCameraModalProps } from './BottomCameraModal';
export { BottomModal, type BottomModalProps } from './BottomModal';
export {
  CantJoinNow,
  EventCheckInFailedModal,
  EventCheckInSuccessModal,
  JoinOnceOnly,
  JoinTwoOnly,
  LeaveEventModal,
  type EventCheckInModalProps,
  type JoinRefusalModalProps,
  type LeaveEventModalProps,
} from './EventModals';
export {
  ConnectHuaweiPromptModal,
  DisconnectHuaweiModal,
  HuaweiAppDisabledPermissionModal,
  type DisconnectHuaweiModalProps,
  type HuaweiAppDisabledPermissionModalProps,
} from './HuaweiModals';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { modalStyles } from './modalStyles';
export { NoInternetWarningModal } from './NoInternetWarningModal';
export { ThankYouModal, type ThankYouModalProps } from './ThankYouModal';
export { ThreeMonthSurveyModal, type ThreeMonthSurveyModalProps } from './ThreeMonthSurveyModal';
export { TipModal, type TipModalProps } from './TipModal';
