import { isoTime } from '../http/iso_time';
import type { FieldKind, ResourceShape } from './resource';

// A list's JSON text, written straight from its rows (each the values of `columns`, in order)
// by a writer generated once per declaration: the field names and each column's conversion are
// fixed in its code, so a row is one run of concatenations. The text is exactly what
// JSON.stringify writes of the records `toReply` makes: the application's readers tell 7 from
// 7.0 and read the dates as they are written.

const nullJson = 'null';

function numberJson(value: unknown): string {
  if (value === null || value === undefined) return nullJson;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : nullJson;
}

// PostgreSQL drivers hand bigint columns back as text; every kind is read from either form.
const textJson = (value: unknown) => (value === null || value === undefined ? nullJson : JSON.stringify(String(value)));
const booleanJson = (value: unknown) => (value === null || value === undefined ? nullJson : value === 1 || value === true ? 'true' : 'false');
// ISO text never needs escaping.
const dateJson = (value: unknown) => (value === null || value === undefined ? nullJson : `"${isoTime(Number(value))}"`);

/** The name each kind's conversion has in a writer's code. */
const kindJson: Record<FieldKind, string> = { text: 'textJson', number: 'numberJson', integer: 'numberJson', boolean: 'booleanJson', date: 'dateJson' };

/** Writes the rows of a list; `owner` is the `,"userId":…` (and `,"petId":…`) text every record of it shares. */
type RowsWriter = (rows: readonly unknown[][], owner: string) => string;

export interface ListWriter {
  /** The columns a list selects, in the order the writer reads them. */
  columns(withPetColumn: boolean): string[];
  /** The list's JSON text; `petId` is the pet it was filtered by, whose rows carry no pet column. */
  write(rows: readonly unknown[][], userId: string, petId: string | undefined): string;
}

/** The code of a writer: one statement per column, the keys written into it as literals. */
function writerCode(declaration: ResourceShape, withPetColumn: boolean): string {
  const literal = (text: string) => JSON.stringify(text);
  const idJson = declaration.id === 'serial' ? 'numberJson' : 'textJson';
  const lines = [`json += (index === 0 ? '{"id":' : ',{"id":') + ${idJson}(row[0]) + owner;`];
  let column = 1;
  if (withPetColumn) lines.push(`json += ',"petId":' + textJson(row[${column++}]);`);
  for (const [name, spec] of Object.entries(declaration.fields)) {
    lines.push(`json += ${literal(`,${JSON.stringify(name)}:`)} + ${kindJson[spec.kind]}(row[${column++}]);`);
  }
  // A record that was never changed has the same text twice.
  lines.push(
    `const created = isoTime(Number(row[${column}]));`,
    `json += ',"createdAt":"' + created + '","updatedAt":"' + (row[${column + 1}] === row[${column}] ? created : isoTime(Number(row[${column + 1}]))) + '"}';`,
  );
  return [
    'let json = "[";',
    'for (let index = 0; index < rows.length; index += 1) {',
    '  const row = rows[index];',
    ...lines.map((line) => `  ${line}`),
    '}',
    'return json + "]";',
  ].join('\n');
}

const helpers = { textJson, numberJson, booleanJson, dateJson, isoTime };

function compile(declaration: ResourceShape, withPetColumn: boolean): RowsWriter {
  const code = `return (rows, owner) => {\n${writerCode(declaration, withPetColumn)}\n};`;
  const make = new Function(...Object.keys(helpers), code) as (...values: unknown[]) => RowsWriter;
  return make(...Object.values(helpers));
}

export function listWriter(declaration: ResourceShape): ListWriter {
  const fieldColumns = Object.keys(declaration.fields).map((name) => declaration.columns[name]!);
  const withPet = compile(declaration, true);
  const withoutPet = compile(declaration, false);
  return {
    columns: (withPetColumn) => ['id', ...(withPetColumn ? ['pet_id'] : []), ...fieldColumns, 'created_at', 'updated_at'],
    write(rows, userId, petId) {
      const owner = `,"userId":${JSON.stringify(userId)}${petId === undefined ? '' : `,"petId":${JSON.stringify(petId)}`}`;
      return (declaration.petScoped && petId === undefined ? withPet : withoutPet)(rows, owner);
    },
  };
}
