export { InstructionStatement } from './InstructionStatement';
export { LanguageConsumer, LanguageProvider, useLanguage } from './LanguageContext';
export { MATERIALS_BUTTON_TEST_ID, QuestionMaterialsButton } from './QuestionMaterialsButton';
export { QuestionMaterialStatementsView } from './QuestionMaterialStatementsView';
export { QuestionStatementsView } from './QuestionStatementsView';
export { QUESTION_TEXT_TEST_ID, QuestionTextStatement } from './QuestionTextStatement';
export { isTextItem, splitStatements, type TextItem } from './splitStatements';
export { StatementItemView } from './StatementItemView';
export { StatementsView } from './StatementsView';
