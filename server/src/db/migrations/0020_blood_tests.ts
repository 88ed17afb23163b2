/*
 * Creates the blood test tables: dated results, attached images, and one row per pet each for
 * units, normal ranges and display switches. Four lists of names supply the analyte columns, and
 * up builds the specs in order, records before the images that belong to them.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], nullable = false): ColumnSpec => ({ name, type, nullable });

/**
 * This list sets the base names for the three below. An analyte x also needs x_unit, x_max, x_min
 * and is_display_x, so 21 names here go with 21 units, 42 range bounds and 21 switches. Nothing
 * derives one list from another, so a new analyte has to be added to all four by hand.
 */
const analytes = [
  'red_blood_cell_count', 'white_blood_cell_count', 'hemoglobin', 'hematocrit', 'platelet_count',
  'blood_concentration', 'glucose', 'albumin', 'total_bilirubin', 'ast', 'alt', 'total_cholesterol',
  'creatinine', 'bun', 'phosphatase', 'calcium', 'alkaline_phosphatase', 'creatine_kinase', 'triglyceride',
  'crp', 'saa',
];
const units = [
  'red_blood_cell_count_unit', 'white_blood_cell_count_unit', 'hemoglobin_unit', 'hematocrit_unit',
  'platelet_count_unit', 'blood_concentration_unit', 'glucose_unit', 'albumin_unit', 'total_bilirubin_unit',
  'ast_unit', 'alt_unit', 'total_cholesterol_unit', 'creatinine_unit', 'bun_unit', 'phosphatase_unit',
  'calcium_unit', 'alkaline_phosphatase_unit', 'creatine_kinase_unit', 'triglyceride_unit', 'crp_unit',
  'saa_unit',
];
/**
 * Each analyte has two entries, upper bound first: glucose gives glucose_max and glucose_min.
 */
const ranges = [
  'red_blood_cell_count_max', 'red_blood_cell_count_min', 'white_blood_cell_count_max',
  'white_blood_cell_count_min', 'hemoglobin_max', 'hemoglobin_min', 'hematocrit_max', 'hematocrit_min',
  'platelet_count_max', 'platelet_count_min', 'blood_concentration_max', 'blood_concentration_min',
  'glucose_max', 'glucose_min', 'albumin_max', 'albumin_min', 'total_bilirubin_max', 'total_bilirubin_min',
  'ast_max', 'ast_min', 'alt_max', 'alt_min', 'total_cholesterol_max', 'total_cholesterol_min',
  'creatinine_max', 'creatinine_min', 'bun_max', 'bun_min', 'phosphatase_max', 'phosphatase_min',
  'calcium_max', 'calcium_min', 'alkaline_phosphatase_max', 'alkaline_phosphatase_min',
  'creatine_kinase_max', 'creatine_kinase_min', 'triglyceride_max', 'triglyceride_min', 'crp_max', 'crp_min',
  'saa_max', 'saa_min',
];
const displays = [
  'is_display_red_blood_cell_count', 'is_display_white_blood_cell_count', 'is_display_hemoglobin',
  'is_display_hematocrit', 'is_display_platelet_count', 'is_display_blood_concentration',
  'is_display_glucose', 'is_display_albumin', 'is_display_total_bilirubin', 'is_display_ast',
  'is_display_alt', 'is_display_total_cholesterol', 'is_display_creatinine', 'is_display_bun',
  'is_display_phosphatase', 'is_display_calcium', 'is_display_alkaline_phosphatase',
  'is_display_creatine_kinase', 'is_display_triglyceride', 'is_display_crp', 'is_display_saa',
];

/**
 * The unique pet_id is what limits these tables to one row per pet; dateColumn is null because
 * they hold current settings, not dated entries.
 */
const onePerPet = (table: string, columns: ColumnSpec[]): TableSpec => ({
  table,
  id: 'uuid',
  petScoped: true,
  columns,
  unique: ['pet_id'],
  dateColumn: null,
});

/**
 * Results are nullable because a test may measure only some analytes, whereas units, bounds and
 * switches are required, so a settings row has to be filled in completely. For the attachments,
 * belongsTo is added by spreading the result of column, since the helper here takes only a
 * nullable flag.
 */
const tables: TableSpec[] = [
  {
    table: 'blood_test_records',
    id: 'uuid',
    petScoped: true,
    columns: [
      column('title', 'text'),
      column('note', 'text', true),
      column('record_date', 'bigint'),
      ...analytes.map((name) => column(name, 'double precision', true)),
    ],
    unique: [],
    dateColumn: 'record_date',
  },
  {
    table: 'blood_test_attached_images',
    id: 'uuid',
    petScoped: false,
    columns: [
      { ...column('blood_test_record_id', 'text'), belongsTo: 'blood_test_records' },
      { ...column('my_file_id', 'text'), belongsTo: 'my_files' },
    ],
    unique: ['blood_test_record_id', 'my_file_id'],
    dateColumn: null,
  },
  onePerPet('blood_test_unit_records', units.map((name) => column(name, 'text'))),
  onePerPet('blood_test_normal_range_records', ranges.map((name) => column(name, 'double precision'))),
  onePerPet('blood_test_display_records', displays.map((name) => column(name, 'integer'))),
];

/**
 * Each table is awaited before the next starts, which keeps blood_test_records in place before
 * blood_test_attached_images refers to it.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const spec of tables) await createResourceTable(db, spec);
}
