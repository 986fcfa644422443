export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

const valueText = (value: QueryValue): string => String(value);

/**
 * "?" and the percent-encoded pairs of the record; a list becomes one pair
 * whose value is its elements joined by commas. No record gives "".
 */
export const queryStringFromObject = (params?: QueryParams | null): string => {
  if (!params) {
    return '';
  }
  const pairs = Object.entries(params).map(([name, value]) => {
    if (Array.isArray(value)) {
      return `${encodeURIComponent(name)}[]=${encodeURIComponent(value.map(valueText).join(','))}`;
    }
    return `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value as QueryValue))}`;
  });
  return `?${pairs.join('&')}`;
};
