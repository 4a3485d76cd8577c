/**
 * Every field in these three shapes is optional, so readers need a fallback; certificate amounts
 * may be numbers or strings, deposit amounts only numbers.
 */
export interface YClientsDeposit {
  spent?: number;
  paid?: number;
  balance?: number;
}

export interface YClientsCertificate {
  id?: unknown;
  type?: { title?: string; item_type?: { title?: string } };
  default_balance?: number | string;
  balance?: number | string;
  status?: { title?: string };
  expiration_date?: string | null;
}

export interface YClientsAbonement {
  id?: unknown;
  type?: { title?: string };
  balance_container?: { links?: { service?: { title?: string } }[] };
  status?: { title?: string };
  expiration_date?: string | null;
}
