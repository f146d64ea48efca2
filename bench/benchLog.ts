// The maintenance log that both benchmarks store: records spread evenly over ten years, of the
// four types in turn, each with three works.
import type { TechnicalServiceFields, TransportFields } from '../database/types';

const types = ['Двигатель', 'Подвеска', 'Трансмиссия', 'Разное'];
const tenYearsMs = 10 * 365.25 * 24 * 3600 * 1000;
const startOfLog = Date.parse('2015-01-01T09:00:00.000Z');

export const benchTransport: TransportFields = {
  brand: 'Lada',
  model: 'Niva',
  VIN: 'XTA210930Y2765432',
  millage: '150000',
};

/** The date of entry `index` of `count` entries spread over ten years. */
export const benchDay = (index: number, count: number) =>
  new Date(startOfLog + Math.floor((tenYearsMs * index) / count)).toISOString();

export function benchRecord(
  index: number,
  count: number,
  worksPerRecord = 3,
): TechnicalServiceFields {
  const works = Array.from({ length: worksPerRecord }, (_, work) => ({
    id: `${index}-${work}-5f0c2a3e-4b7d-4e21-9a6f-${String(index).padStart(12, '0')}`,
    name: `Работа ${work + 1} по записи ${index + 1}`,
    cost: String(500 + ((index * 7 + work * 13) % 4500)),
  }));
  return {
    name: `Обслуживание № ${index + 1}`,
    type: types[index % types.length],
    nameService: 'Автосервис на Лесной',
    date: benchDay(index, count),
    millage: String(1000 + index * 50),
    cost: String(works.reduce((sum, work) => sum + Number(work.cost), 0)),
    works: JSON.stringify(works),
  };
}
