// The server's enumeration, as the API types are generated from the schema.
export { StudyLanguage } from '../../api/__generated__/graphql';
