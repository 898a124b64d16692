/*
 * Holds the login and policy mutations the provider sends; the selected `secret` is what it stores
 * as token.
 */
import { graphql } from '@/lib/gql/start';

export const Login = graphql(`
  mutation Login($username: String!, $password: String!) {
    login(credentials: { email: $username, password: $password }) {
      secret
    }
  }
`);

export const setPolicy = graphql(`
  mutation setPolicy {
    acceptPrivacyPolicy {
      personId
    }
  }
`);
