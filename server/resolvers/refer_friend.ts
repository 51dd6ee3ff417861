import { GraphQLError } from 'graphql';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import { seedReferrals, servedCallingCodes } from '../data/referrals_seed.ts';
import { actingCustomer, type FeatureResolvers } from './registry.ts';

type Args = Record<string, unknown>;

function objectOf(value: unknown): Args {
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The API reports a telephone it cannot take as an error without data, its code in the extensions. */
function coded(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const digitsOnly = (phone: string) => phone.replace(/\D/g, '');

/**
 * Checks the friend's number as the API does: only "+", digits, blanks and dashes; a country the
 * chain serves; a number that exists in that country. The last one the API reports with its
 * generic server code.
 */
function checkPhone(phone: string): void {
  if (!/^\+[\d\s-]+$/.test(phone.trim())) throw coded('INVALID_PHONE_NUMBER_FORMAT', 'The phone number has characters a phone number cannot have');
  const parsed = parsePhoneNumberFromString(phone.trim());
  if (parsed === undefined) throw coded('INVALID_PHONE_NUMBER_FORMAT', 'The phone number cannot be read');
  if (!servedCallingCodes.includes(parsed.countryCallingCode)) throw coded('INVALID_COUNTRY', 'No branch serves that country');
  if (!parsed.isValid()) throw coded('INTERNAL_SERVER_ERROR', 'Lead could not be created');
}

export const resolvers: FeatureResolvers = {
  Query: {
    // A linked account's referrals and invitations are its own, as its messages are.
    referees: (args, context) => {
      const customerId = actingCustomer(context);
      const { page, limit } = objectOf(args.paging) as { page?: number; limit?: number };
      if (page === undefined || limit === undefined || page < 1 || limit < 1) {
        return { error: 'NOT_ALLOWED', errorMessage: 'Paging needs a page and a limit of at least 1', list: null };
      }
      const mine = context.state.data.get(seedReferrals).filter((r) => r.referrerId === customerId);
      return {
        error: null,
        errorMessage: null,
        list: mine.slice((page - 1) * limit, page * limit).map(({ fullName, leadReferalStatus, createdAt }) => ({ fullName, leadReferalStatus, createdAt })),
      };
    },
  },
  Mutation: {
    referFriend: (args, context) => {
      const customerId = actingCustomer(context);
      const input = objectOf(args.input);
      const phone = textOf(input.phoneNumber) ?? '';
      checkPhone(phone);
      const digits = digitsOnly(phone);
      const members = context.state.data.get(seedDashboardMembers);
      if (members.some((m) => digitsOnly(m.phone) === digits)) {
        return { success: false, error: 'ALREADY_A_MEMBER', errorMessage: 'This friend is already a member of the gym.' };
      }
      const referrals = context.state.data.get(seedReferrals);
      // The API refuses a second invitation to the same number without saying why.
      if (referrals.some((r) => digitsOnly(r.phoneNumber) === digits)) return { success: false, error: 'ALREADY_REFERED', errorMessage: null };
      const fullName = [textOf(input.firstName), textOf(input.lastName)].filter((n) => n !== null && n !== '').join(' ');
      referrals.unshift({ referrerId: customerId, fullName: fullName === '' ? null : fullName, phoneNumber: phone, leadReferalStatus: 'PENDING', createdAt: new Date().toISOString() });
      return { success: true, error: null, errorMessage: null };
    },
  },
};
