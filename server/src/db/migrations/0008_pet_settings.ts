/*
 * Creates two settings tables for pets, one of display switches and one of numeric goals, by
 * mapping two lists of names to column specs. The names become column names as they stand.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

const flags = [
  'is_display_basal_body_temperature', 'is_display_body_weight', 'is_display_body_fat', 'is_display_around_the_neck',
  'is_display_around_the_waist', 'is_display_body_height', 'is_display_body_length', 'is_display_blood_pressure',
  'is_display_oxygen_saturation', 'is_display_pulse_rate', 'is_display_respiratory_rate', 'is_display_poop',
  'is_display_urination', 'is_display_spending', 'is_display_meal', 'is_display_medication', 'is_display_to_do',
];

const goals = [
  'normal_body_temperature_goal', 'fever_threshold', 'max_blood_pressure_goal', 'min_blood_pressure_goal',
  'pulse_rate_goal', 'body_weight_goal', 'body_fat_goal', 'calories_intake_goal', 'normal_poop_goal', 'urination_goal',
];

// One record per user and pet: the unique pair keeps a repeated create from adding a second.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Each flag is nullable, so a switch that was never set (null) differs from one stored as 0.
  await createResourceTable(db, {
    table: 'pet_display_settings',
    id: 'uuid',
    petScoped: true,
    columns: flags.map((name) => ({ name, type: 'integer', nullable: true })),
    unique: ['pet_id'],
    dateColumn: null,
  });
  // Goals are double precision so that a value such as 38.5 keeps its fraction, and nullable so
  // that one goal can be set without the others.
  await createResourceTable(db, {
    table: 'pet_chart_settings',
    id: 'uuid',
    petScoped: true,
    columns: goals.map((name) => ({ name, type: 'double precision', nullable: true })),
    unique: ['pet_id'],
    dateColumn: null,
  });
}
