/*
 * Runs the saved cards and the transactions through one shared suite, describeFencedLists, by
 * giving both blocs the same small interface. Opening a list builds a bloc over a stub repository,
 * whose only method returns what hold gives back, and starts a first load. From then on the suite
 * can ask again, read the state as a short text and follow the stream, without knowing either
 * bloc's states.
 */
import { InvoicesBloc } from '../../invoices/blocs/invoices_bloc.ts';
import { FetchInvoicesEvent } from '../../invoices/blocs/invoices_event.ts';
import { InvoicesEmpty, InvoicesLoadFailure, InvoicesLoadSuccess } from '../../invoices/blocs/invoices_state.ts';
import { answerJson, transactionJson } from '../../invoices/blocs/invoices_test_fixtures.ts';
import type { InvoicesRepository } from '../../invoices/repositories/invoices_repository.ts';
import { Query$GetAllCustomerTransactions } from '../../invoices/schemas/get_all_customer_transactions.graphql.ts';
import { RecordingCardSdk } from '../../platform/card_sdk.ts';
import { describeFencedLists, type FencedList } from '../../services/fenced_answers_test_support.ts';
import type { PaymentRepository } from '../repositories/payment_repository.ts';
import { Query$getCustomerCardTokens } from '../schemas/get_customer_card_tokens.graphql.ts';
import { PaymentBloc } from './payment_bloc.ts';
import { GetCardTokensEvent } from './payment_event.ts';
import { CardFetchStatus } from './payment_state.ts';
import { cardJson, cardsAnswer } from './payment_test_fixtures.ts';

const lists: FencedList[] = [
  {
    name: 'saved cards, asked for again as the sheet opens',
    open: (hold) => {
      const repository = {
        // hold receives the function that turns ids into a parsed answer; null ids become a null
        // list instead of an empty one.
        getCardTokens: () => hold((ids) => Query$getCustomerCardTokens.fromJson(ids === null ? { getCustomerCardTokens: null } : cardsAnswer(ids.map((id) => cardJson(id))))),
      } as unknown as PaymentRepository;
      const bloc = new PaymentBloc(repository, () => new RecordingCardSdk());
      bloc.add(new GetCardTokensEvent('gym-1'));
      const { loading, error } = CardFetchStatus;
      return {
        // Repeats the first request for the same gym, so the two loads cannot be told apart by
        // their event.
        change: () => bloc.add(new GetCardTokensEvent('gym-1')),
        shown: () => {
          const { cardFetchStatus, customerCardTokens } = bloc.state;
          if (cardFetchStatus === loading) return 'loading';
          // Ids 'a' and 'b' read as 'a,b', and no cards as an empty text. Entries may be null,
          // hence card?.id.
          return cardFetchStatus === error ? 'failed' : customerCardTokens.map((card) => card?.id).join(',');
        },
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
  {
    name: 'transactions',
    open: (hold) => {
      const repository = {
        // For null ids the optional call yields undefined, which ?? turns back into the null
        // passed to answerJson.
        getInvoices: () => hold((ids) => Query$GetAllCustomerTransactions.fromJson(answerJson(ids?.map((id) => transactionJson({ invoiceId: id })) ?? null))),
      } as unknown as InvoicesRepository;
      const bloc = new InvoicesBloc(repository);
      bloc.add(new FetchInvoicesEvent('gym-1'));
      return {
        change: () => bloc.add(new FetchInvoicesEvent('gym-1')),
        shown: () => {
          const s = bloc.state;
          if (s instanceof InvoicesLoadSuccess) return s.invoices.map((t) => t.invoiceId).join(',');
          // Whatever is not success, failure or empty reads as 'loading', which includes the state
          // before the first event is handled.
          return s instanceof InvoicesLoadFailure ? 'failed' : s instanceof InvoicesEmpty ? 'empty' : 'loading';
        },
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
];

describeFencedLists('cards and transactions', lists);
