// One item of equipment issued to the member, as the screen shows it.
export type EquipmentDelivery = {
  equipment: string;
  money: string;
  date_delivery: string;
  date_send: string;
  size: string;
  state: string;
};

export type EquipmentStats = { total: number; delivered: number; pending: number };

// Two lists read by position; they need not be of the same length.
export type ChartSeries = { labels: string[]; values: number[] };

export type EquipmentChartData = { byState: ChartSeries; topEquipment: ChartSeries };

export type EquipmentData = {
  deliveries: EquipmentDelivery[];
  stats: EquipmentStats;
  chartData: EquipmentChartData;
};
