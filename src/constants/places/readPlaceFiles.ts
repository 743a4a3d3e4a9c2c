// Reads the generated place files. Each is a JSON text of its own chunk, imported as text so that
// neither the type checker nor the linter ever parses it; the worker calls these off the main thread.
import {
  type CoordinateColumn,
  type CoordinateFile,
  type PlaceColumns,
  type PlaceFile,
  decodeCoordinateFile,
  decodePlaceFile,
} from './placeFile';

export async function readPlaceColumns(): Promise<PlaceColumns> {
  const { default: text } = await import('./placeTables.json?raw');
  return decodePlaceFile(JSON.parse(text) as PlaceFile);
}

export async function readCityCoordinates(cities: number): Promise<CoordinateColumn> {
  const { default: text } = await import('./cityCoordinates.json?raw');
  return decodeCoordinateFile(JSON.parse(text) as CoordinateFile, cities);
}
