// Display masks for phone numbers and amounts in Brazilian reais.

/** A phone number as "(11) 98765-4321": area code in brackets, hyphen before the last four. */
export function GetPhoneLabelMask(text: string): string {
  return text
    .replace(/\D/g, '')
    .replace(/^(\d{2})(\d)/, '($1) $2')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}

function moneyFormatter(code: string): Intl.NumberFormat {
  return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: code });
}

/** The number as an amount in reais in the "pt-BR" format ("R$ 1.234,50"). */
export function InsertMoneyMask(value: number): string {
  return moneyFormatter('BRL').format(value);
}

/**
 * The money text of `value` in the currency `code`: for "BRL", "R$", a no-break space and
 * the amount with "." between thousands and "," before two decimals. 0, empty or absent
 * values are written as 0.
 */
export function GetBrazillianCurrency(value: number | string | null | undefined = 0, code = 'BRL'): string {
  const amount = typeof value === 'number' ? value : Number(value || 0);
  return moneyFormatter(code).format(Number.isFinite(amount) ? amount : 0);
}

/**
 * The amount a money text of the currency stands for: "R$1.000,50" gives 1000.5. An empty
 * text, 0 or nothing gives 0; a number is already an amount; a text without digits gives NaN.
 */
export function UnformatCurrency(text: string | number | null | undefined = 0, code = 'BRL'): number {
  if (typeof text === 'number') return text;
  if (!text) return 0;
  const decimal = moneyFormatter(code).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? ',';
  const negative = /-/.test(text);
  const kept = [...text].filter((char) => /\d/.test(char) || char === decimal).join('');
  if (!/\d/.test(kept)) return Number.NaN;
  const amount = Number.parseFloat(kept.replace(decimal, '.'));
  return negative ? -amount : amount;
}
