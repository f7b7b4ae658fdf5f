export { SmartCourseMigration, type SmartCourseMigrationProps } from './SmartCourseMigration';
export { MIGRATION_FAILED } from './migrationTexts';
