// The rules of the publish and edit forms, apart from their drawing.
import {
  dayToUnixSeconds,
  type EditableGoods,
  type GoodsFields,
  unixSecondsToDay,
} from '../../../api/centre/goods';

/** The form's texts; `goods_createtime` is a picked "YYYY-MM-DD" or the stored Unix seconds, untouched. */
export type GoodsFormValues = Omit<EditableGoods, 'goods_img'>;

export const EMPTY_FORM: GoodsFormValues = {
  goods_name: '',
  goods_star: '',
  goods_price: '',
  goods_size: '',
  goods_num: '',
  goods_createtime: '',
  goods_description: '',
  catename: '',
};

export const MAX_PICTURES = 5;
export const TEXT_MAX = 50;
export const DESCRIPTION_MAX = 1000;

export const FILL_ALL = '请填写所有信息';
export const BAD_PRICE = '请输入正确的价格';
export const BAD_QUANTITY = '请输入正确的数量';

const PRICE = /^\d+(\.\d{1,2})?$/;
const QUANTITY = /^[1-9]\d*$/;

/** The creation date as sent: a picked day as Unix seconds of 00:00 UTC, stored seconds unchanged. */
export function sentCreateTime(value: string): string {
  const picked = dayToUnixSeconds(value);
  return picked === undefined ? value : String(picked);
}

/** The day the date row shows. */
export function shownDay(value: string): string {
  if (value === '') return '';
  // Works from before 1970 have negative times.
  return /^-?\d+$/.test(value) ? unixSecondsToDay(value) : value;
}

/** Why the form cannot be sent, or null. Spaces alone count as empty. */
export function formProblem(values: GoodsFormValues, pictures: number): string | null {
  const missing = Object.values(values).some((v) => v.trim() === '') || pictures === 0;
  if (missing) return FILL_ALL;
  if (!PRICE.test(values.goods_price.trim()) || Number(values.goods_price) <= 0) return BAD_PRICE;
  if (!QUANTITY.test(values.goods_num.trim())) return BAD_QUANTITY;
  if (sentCreateTime(values.goods_createtime) === '') return FILL_ALL;
  return null;
}

/** What the request carries. */
export function sentFields(values: GoodsFormValues, pictures: readonly string[]): GoodsFields {
  return {
    ...values,
    goods_price: values.goods_price.trim(),
    goods_num: values.goods_num.trim(),
    goods_createtime: sentCreateTime(values.goods_createtime),
    goods_img: pictures,
  };
}
