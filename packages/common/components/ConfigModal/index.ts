export { ConfigModal, type ConfigField, type ConfigModalProps } from './ConfigModal';
