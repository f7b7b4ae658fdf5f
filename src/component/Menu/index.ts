export {
  MenuSection,
  SECTION_NEEDS_CHILDREN,
  withBorders,
  type MenuSectionProps,
} from './MenuSection';
