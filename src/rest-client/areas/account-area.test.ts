/*
 * Runs the shared endpoint table over the account and sign-in cases.
 */
import { accountCases } from './testing/cases/account-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('account and sign-in', accountCases);
