// What the comment bar refuses and how much it takes.

/** The longest comment the bar takes. */
export const COMMENT_MAX_LENGTH = 100;

/** Refused anywhere in a comment, case as written ("Sb" passes, "sb" and "SB" do not). */
export const SENSITIVE_WORDS = [
  'xx',
  '丑',
  '垃圾',
  'sb',
  'SB',
  '傻比',
  '丑陋',
  '不咋地',
  '逗比',
  '狗杂种',
  '死',
  '杀',
  '菜',
] as const;

const SENSITIVE = new RegExp(SENSITIVE_WORDS.join('|'));

export function hasSensitiveWord(comment: string): boolean {
  return SENSITIVE.test(comment);
}

/** What the bar keeps of a typed or pasted text: nothing past the hundredth character. */
export function clipComment(comment: string): string {
  return comment.length > COMMENT_MAX_LENGTH ? comment.slice(0, COMMENT_MAX_LENGTH) : comment;
}
