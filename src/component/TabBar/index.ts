export { TabBar, type TabBarProps, type TabRoute } from './TabBar';
export { TabPages, type TabPagesProps } from './TabPages';
