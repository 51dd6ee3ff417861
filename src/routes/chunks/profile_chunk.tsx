/*
 * Groups the profile, guest login and account switching screens with the factories of two blocs,
 * all loaded by one import. Each call gives a new bloc with its own repository over the shared
 * GraphQL service.
 */
import { DeleteAccountBloc } from '../../profile/blocs/delete_account_bloc';
import { SwitchAccountBloc } from '../../profile/blocs/switch_account_bloc';
import { DeleteAccountRepository } from '../../profile/repositories/delete_account_repository';
import { SwitchAccountRepository } from '../../profile/repositories/switch_account_repository';
import { GraphQLService } from '../../services/graphql_service';

export { GuestLoginScreen, ProfileDetail, SwitchAccountScreen } from '../../profile/view';

export const deleteAccountBloc = () => new DeleteAccountBloc(new DeleteAccountRepository(GraphQLService.instance));

export const switchAccountBloc = () => new SwitchAccountBloc(new SwitchAccountRepository(GraphQLService.instance));
