export { FloatingPanel, type FloatingPanelProps } from './FloatingPanel';
