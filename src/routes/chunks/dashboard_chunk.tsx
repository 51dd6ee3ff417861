/*
 * Puts four screens and three bloc factories behind one import, so opening any of their routes
 * loads them all. Each factory makes a new bloc with its own repository over the shared GraphQL
 * service, and adds no event to it.
 */
import { ContactUsBloc } from '../../contact_us/blocs/contact_us_bloc';
import { ContactUsRepository } from '../../contact_us/repositories/contact_us_repository';
import { QrSessionsBloc } from '../../dashboard/blocs/qr_sessions/qr_sessions_bloc';
import { QRSessionRepository } from '../../dashboard/repositories/qr_session_repository';
import { GymCheckinBloc } from '../../gym_qr_scan/blocs/gym_checkin_bloc';
import { GymCheckinRepository } from '../../gym_qr_scan/repositories/gym_checkin_repository';
import { GraphQLService } from '../../services/graphql_service';

export { DashboardScreen, GymCheckInScreen } from '../../dashboard/view';
export { CheckInScreen } from '../../gym_qr_scan/view';
export { GymAccessScreen } from '../../gym_access/view';

/**
 * Being functions, these make no bloc as the chunk loads; that waits until a route's factory calls
 * them.
 */
export const contactUsBloc = () => new ContactUsBloc(new ContactUsRepository(GraphQLService.instance));
export const qrSessionsBloc = () => new QrSessionsBloc(new QRSessionRepository(GraphQLService.instance));
export const gymCheckinBloc = () => new GymCheckinBloc(new GymCheckinRepository(GraphQLService.instance));
