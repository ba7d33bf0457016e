/*
 * Holds the state behind the calorie calculator. A load on mount supplies the values, calculate
 * turns them and the current level into a result, and save stores that result. Picking another
 * level withdraws the calculated mark until Calculate runs again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import {
  type CalculatorResult,
  type CalculatorValues,
  calculateResult,
  initialCalculatorValues,
  initialLevel,
  levelFromText,
  loadCalculatorValues,
  missingForCalculation,
  missingMessage,
  saveCalculatorResult,
} from '@/services/diet';

import type { CalculatorState } from '@/components/plans/CalculateModal';

export const CALCULATOR_SAVE_FAILED = 'The calories could not be saved. Please try again.';

/**
 * The calculator of one opening: reads the profile and the plan, computes on Calculate and
 * stores the figures on Save. Each opening starts anew (the modal builds it when it opens).
 */
export function useCalculator() {
  const [values, setValues] = useState<CalculatorValues>(initialCalculatorValues);
  // The level last calculated with; it counts only while no level has been picked.
  const [chosen, setChosen] = useState<number | null>(null);
  const [pickedLevel, setPickedLevel] = useState<number | null>(null);
  const [result, setResult] = useState<CalculatorResult | null>(null);
  const [calculated, setCalculated] = useState(false);
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  // Until the profile is read there are no figures to compute with: Calculate waits for it.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Set again here because a cleanup followed by a second run of the effect would otherwise
    // leave it false.
    mounted.current = true;
    loadCalculatorValues()
      .then((read) => {
        // With nothing read, loaded stays false and calculate keeps returning early.
        if (!read || !mounted.current) return;
        setValues(read);
        setLoaded(true);
      })
      .catch((error) => appLogger.error(`Error: setData ${errorText(error)}`));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Uses ?? so that a picked level of 0 would still win over the initial one.
  const level = pickedLevel ?? initialLevel(chosen, values.storedActivityLevel);

  const pickLevel = useCallback((text: string) => {
    const picked = levelFromText(text);
    if (picked === null) return;
    // The figures on show were computed for the previous level.
    setCalculated(false);
    setMessage('');
    setPickedLevel(picked);
  }, []);

  const calculate = useCallback(() => {
    if (!loaded) return;
    const missing = missingForCalculation(values);
    const computed = calculateResult(values, level);
    // Stops before any result is set, so an earlier result survives a failed attempt.
    if (missing.length || !computed) {
      setMessage(missingMessage(missing));
      return;
    }
    setChosen(level);
    setResult(computed);
    setMessage('');
    setCalculated(true);
  }, [loaded, values, level]);

  const save = useSingleFlight(
    useCallback(async () => {
      if (!result) return;
      setSaving(true);
      try {
        const outcome = await saveCalculatorResult(result);
        // The modal may have closed during the write; the finally block still runs after this
        // return.
        if (!mounted.current) return;
        if (outcome === 'saved') {
          // Updates from the latest values, so only the stored calories change.
          setValues((was) => ({ ...was, storedCalories: result.calories }));
          setCalculated(false);
          setMessage('');
        } else if (outcome === 'failed') {
          setMessage(CALCULATOR_SAVE_FAILED);
        }
      } finally {
        if (mounted.current) setSaving(false);
      }
    }, [result]),
    'Saving the calculated calories',
  );

  const state: CalculatorState = { values, level, result, calculated, message, saving };
  return { state, pickLevel, calculate, save };
}
