import { gql } from '@apollo/client';

export const PAYROLLS = gql`
  query PAYROLLS {
    payrolls {
      id
      title
      date
    }
  }
`;

export const PAYROLL = gql`
  query PAYROLL($id: Float!) {
    payroll(id: $id) {
      id
      title
      date
      pdf {
        mimeType
        filename
        base64Data
      }
    }
  }
`;
