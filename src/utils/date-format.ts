const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Western digits written as Arabic-Indic ones ("2025" → "٢٠٢٥"). */
export function toArabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => arabicIndicDigits[Number(d)]!);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "yyyy/MM/dd - hh:mm a" in local time, Arabic style: Arabic-Indic digits and "ص" / "م" for morning
 * and evening. No date gives `empty`.
 */
export function formatArabicDateTime(date: Date | null | undefined, empty = ''): string {
  if (!date || Number.isNaN(date.getTime())) return empty;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const text = `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} - ${pad(hour12)}:${pad(date.getMinutes())}`;
  return `${toArabicDigits(text)} ${hours < 12 ? 'ص' : 'م'}`;
}
