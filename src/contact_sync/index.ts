// Phone-book sync: the verified number, the contacts step's progress and the players among the address book.
export { ContactSyncMain } from './contact_sync_main';
export { contactSyncPageRoute } from './contact_sync_routes';
export { createContactsFriendsSyncAccess } from './di/contact_sync_view_models';
