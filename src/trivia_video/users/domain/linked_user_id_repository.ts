/** The platform user id linked to another game user, or null when there is none. */
export interface LinkedUserIdRepository {
  get(vxUserId: string): Promise<string | null>;
}
