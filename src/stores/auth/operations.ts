/*
 * Both mutations are parsed at load, and the login variable `$username` is sent as the
 * credential's `email`.
 */
import { gql } from '@apollo/client';

export const Login = gql`
  mutation Login($username: String!, $password: String!) {
    login(credentials: { email: $username, password: $password }) {
      secret
    }
  }
`;

export const setPolicy = gql`
  mutation setPolicy {
    acceptPrivacyPolicy {
      personId
    }
  }
`;
