/** The reward chart file of the cash-back page: its CSV, the rows it shows and their dollar texts. */
import {
  kCurrencyFormat,
  kCurrencyFormatShort,
} from "../../platform/tessary_core/utils/format/format_constants";

export const kRewardChartAsset = "packages/tessary_assets/resources/bcr_reward_chart.csv";
export const kTermsAsset = "packages/tessary_assets/resources/buyer_cash_rewards_terms.txt";

export type CsvCell = string | number;

/**
 * CSV with "," between fields, "\r\n" between rows and '"' around quoted fields ('""' inside one is a quote).
 * Unquoted fields that read as numbers become numbers. Malformed input is taken as it comes: a quote that
 * never closes runs to the end, a lone "\n" ends a row too, stray quotes inside a field are kept.
 */
export function parseCsv(text: string): CsvCell[][] {
  const rows: CsvCell[][] = [];
  let row: CsvCell[] = [];
  let field = "";
  let quoted = false;
  let wasQuoted = false;
  const endField = () => {
    const trimmed = field.trim();
    row.push(!wasQuoted && trimmed !== "" && Number.isFinite(Number(trimmed)) ? Number(trimmed) : field);
    field = "";
    wasQuoted = false;
  };
  const endRow = () => {
    endField();
    rows.push(row);
    row = [];
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (quoted) {
      if (c !== '"') field += c;
      else if (text[i + 1] === '"') {
        field += '"';
        i++;
      } else quoted = false;
    } else if (c === '"' && field === "") {
      quoted = true;
      wasQuoted = true;
    } else if (c === ",") endField();
    else if (c === "\r" && text[i + 1] === "\n") {
      endRow();
      i++;
    } else if (c === "\n") endRow();
    else field += c;
  }
  if (field !== "" || row.length > 0 || quoted) endRow();
  return rows;
}

const kDroppedMarkers = ["Purchase Price*", "<See more>", "<end here>"] as const;

/**
 * The data rows: without the header and the marker rows (a cell that holds a marker anywhere drops its
 * row), and without rows whose first two cells do not read as dollar amounts.
 */
export function chartRows(rows: readonly (readonly CsvCell[])[]): CsvCell[][] {
  let kept = rows.map((row) => [...row]);
  for (const marker of kDroppedMarkers)
    kept = kept.filter((row) => !row.some((cell) => String(cell).includes(marker)));
  return kept.filter(
    (row) => row.length >= 2 && dollarValue(row[0]!) !== null && dollarValue(row[1]!) !== null,
  );
}

function dollarValue(cell: CsvCell): number | null {
  const text = String(cell).replaceAll("$", "").replaceAll(",", "").trim();
  if (text === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** "$150,000.01" keeps its cents; a whole amount shows none ("$600"). */
export function formatDollarAmount(cell: CsvCell): string {
  const value = dollarValue(cell);
  if (value === null) return String(cell);
  return Number.isInteger(value) ? kCurrencyFormat.format(value) : kCurrencyFormatShort.format(value);
}
