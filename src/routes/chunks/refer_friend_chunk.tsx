/*
 * Loads the referral screen with the factories of its three blocs. Each call makes a new bloc, and
 * no factory adds an event to it.
 */
import { ReferFriendBloc } from '../../refer_friend/blocs/refer_friend_bloc';
import { ReferralsBloc } from '../../refer_friend/blocs/referrals_bloc';
import { SendInviteBloc } from '../../refer_friend/blocs/send_invite_bloc';
import { ReferralsRepository } from '../../refer_friend/repositories/referrals_repository';
import { SendInviteRepository } from '../../refer_friend/repositories/send_invite_repository';
import { GraphQLService } from '../../services/graphql_service';

export { ReferFriendScreen } from '../../refer_friend/view';

/**
 * Takes no repository, unlike the other two, so it is made without touching the GraphQL service.
 */
export const referFriendBloc = () => new ReferFriendBloc();
// The route's own invitation bloc: each opening starts from an empty invitation.
export const sendInviteBloc = () => new SendInviteBloc(new SendInviteRepository(GraphQLService.instance));
export const referralsBloc = () => new ReferralsBloc(new ReferralsRepository(GraphQLService.instance));
