// The server's client platform enum, as the schema declares it.
export { Client } from '../../api/__generated__/graphql';
