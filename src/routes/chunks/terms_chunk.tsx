/*
 * Loads the terms screen together with a factory that makes a new bloc over the shared GraphQL
 * service.
 */
import { GraphQLService } from '../../services/graphql_service';
import { TermsAndConditionsBloc } from '../../terms_and_conditions/blocs/terms_and_conditions_bloc';
import { TnCRepository } from '../../terms_and_conditions/repositories/tnc_repository';

export { TnCScreen } from '../../terms_and_conditions/view';

export const termsBloc = () => new TermsAndConditionsBloc(new TnCRepository(GraphQLService.instance));
