// The three goods filters shared by the filtered list and the search: their labels, options, the
// keys the filtered list sends the option texts under and the codes the search sends instead.
import type { GoodsFilterValues, SearchCodes } from '../../api/market/market';
import { GOODS_CATEGORIES } from './GoodsCategory';

/** A filter's name as the all-categories page passes it. */
export type FilterName = 'type' | 'time' | 'price';

export type FilterSpec = {
  name: FilterName;
  placeholder: string;
  options: readonly string[];
  /** The filtered list's query key. */
  key: keyof GoodsFilterValues;
  /** The search's query key. */
  codeKey: keyof SearchCodes;
};

export const ALL = '全部';

export const FILTERS: readonly FilterSpec[] = [
  { name: 'type', placeholder: '作品类型', options: GOODS_CATEGORIES, key: 'catename', codeKey: 'goodscate' },
  {
    name: 'time',
    placeholder: '创作时间',
    options: ['以前-1949', '1950-1978', '1979-2000', '2001-至今'],
    key: 'goods_ctime_a',
    codeKey: 'nianyuecate',
  },
  {
    name: 'price',
    placeholder: '作品价格',
    options: ['议价', '1-5000', '5001-10000', '10001-100000', '100000以上'],
    key: 'goods_price_a',
    codeKey: 'pricecate',
  },
];

export function filterNamed(name: unknown): FilterSpec | undefined {
  return FILTERS.find((f) => f.name === name);
}

/** The chosen option of each filter, by name; undefined while it shows its placeholder. */
export type Chosen = Partial<Record<FilterName, string>>;

/** What the filtered list sends: the chosen texts, "" for a filter at its placeholder. */
export function filterValues(chosen: Chosen): GoodsFilterValues {
  const values: GoodsFilterValues = { catename: '', goods_ctime_a: '', goods_price_a: '' };
  for (const f of FILTERS) values[f.key] = chosen[f.name] ?? '';
  return values;
}

/**
 * The search's code of an option: its place in the list from "1"; "全部" and the placeholder send
 * "". The server knows four price codes, so "100000以上" shares "4" with "10001-100000".
 */
export function searchCode(spec: FilterSpec, option: string | undefined): string {
  if (option === undefined || option === ALL) return '';
  const at = spec.options.indexOf(option);
  if (at < 0) return '';
  return String(Math.min(at + 1, 4));
}

export function searchCodes(chosen: Chosen): SearchCodes {
  const codes: SearchCodes = { goodscate: '', nianyuecate: '', pricecate: '' };
  for (const f of FILTERS) codes[f.codeKey] = searchCode(f, chosen[f.name]);
  return codes;
}
