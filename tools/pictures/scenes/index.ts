/*
 * Gathers the scene painters in one table, so a picture can be chosen by name.
 */
import { paintAurora } from './aurora';
import { paintCity } from './city';
import { paintDesert } from './desert';
import { paintForest } from './forest';
import { paintMountains } from './mountains';
import type { Random } from '../random';
import { paintSea } from './sea';
import type { Surface } from '../paint/surface';

export type PaintScene = (surface: Surface, random: Random) => void;

/**
 * Checking with satisfies keeps the exact keys, so SceneName is a union of them rather than
 * string.
 */
export const scenes = {
  mountains: paintMountains,
  city: paintCity,
  aurora: paintAurora,
  sea: paintSea,
  forest: paintForest,
  desert: paintDesert,
} satisfies Record<string, PaintScene>;

export type SceneName = keyof typeof scenes;
