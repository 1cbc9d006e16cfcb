import { useCallback, useEffect, useRef, useState } from 'react';

import { navNumber } from '../navMonth';
import { useShiftsData } from '../queries';

type ChosenMonth = { year: number | null; month: number | null };

const CURRENT: ChosenMonth = { year: null, month: null };

// The month the screen shows: first the backend's current one, then, once,
// the month its answer names, asked for again by explicit year and month;
// afterwards whatever the month steps choose.
export function useShiftsMonth() {
  const [chosen, setChosen] = useState<ChosenMonth>(CURRENT);
  const adopted = useRef(false);
  const query = useShiftsData(chosen.year, chosen.month);
  const nav = query.data?.calendarNav;

  useEffect(() => {
    if (adopted.current || chosen.year !== null || !nav) return;
    adopted.current = true;
    setChosen({ year: navNumber(nav.year), month: navNumber(nav.month) });
  }, [nav, chosen.year]);

  const choose = useCallback((year: number, month: number) => {
    adopted.current = true;
    setChosen({ year, month });
  }, []);

  return { query, choose };
}
