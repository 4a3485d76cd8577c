export type CompanyType = 'supermag' | 'loymax' | 'crystal' | 'prod' | 'uni' | 'yclients' | (string & {});

/** One entry of the build's account list. */
export interface AccountConfig {
  url: string;
  imageUrl: string;
  companyId: string;
  salt: string;
  yamapsKey: string;
  companyType: CompanyType;
  currencySymbol: string;
  useCompanyRegFields: boolean;
}
