// Runtime additions the app relies on, loaded before any other module of the app. Both targets
// already bring a standard URL parser with search parameters and a random source for UUIDs,
// so there is nothing to add yet.
export {};
