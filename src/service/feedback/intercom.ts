// Placeholder with the final interface; the customer-messaging service replaces it.
export interface IntercomIdentity {
  userId: string;
  name?: string;
  email?: string;
  userHash?: string;
}

export const intercom = {
  async identifyUser(_identity: IntercomIdentity): Promise<void> {},
  async identifyAnonymous(_userHash?: string): Promise<void> {},
  logout(): void {},
};
