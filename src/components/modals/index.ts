export { AppModal, type AppModalProps, type AppModalPosition } from './AppModal';
export { YesOrNoModal, type YesOrNoModalProps } from './YesOrNoModal';
export { Alert, type AlertProps, type AlertVariant } from './Alert';
export { Info, type InfoProps } from './Info';
