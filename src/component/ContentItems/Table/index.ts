export { ColumnWidthTracker } from './ColumnWidthTracker';
export { Table, type TableProps } from './Table';
export { capitalizeWords, TABLE_TEST_ID } from './tableTexts';
export { useTableColumnWidths } from './useTableColumnWidths';
export { TableModal, type TableModalProps } from './TableModal';
