import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { audioPlayer } from '@/platform/audio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Logger } from '@/utils/logger';
import { setSoundEnabled } from '../store/groundingSlice';
import { trackIndexOf } from './groundingTracks';
import { cleanPlayback, setupPlayback } from './playback';

const ignore = () => undefined;

/**
 * The ambient loop under the menu and the exercises: set up when the menu mounts, started when
 * the stored sound flag is on, switched with the theme, paused while the app is away, stopped
 * and emptied when the menu unmounts.
 */
export function useGroundingSound() {
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const themeSelected = useAppSelector((state) => state.grounding.themeSelected);
  const soundEnabled = useAppSelector((state) => state.grounding.soundEnabled);
  const [isPlaying, setIsPlaying] = useState(false);
  const isPlayingRef = useRef(false);
  const ready = useRef(false);
  const themeRef = useRef(themeSelected);
  themeRef.current = themeSelected;
  const soundAtMount = useRef(soundEnabled);

  const setPlaying = useCallback((playing: boolean) => {
    isPlayingRef.current = playing;
    setIsPlaying(playing);
  }, []);

  const play = useCallback(() => {
    setPlaying(true);
    dispatch(setSoundEnabled(true));
    audioPlayer.play().catch(ignore);
    addEvent(InternalEventsKeys.GroundingMusicPressed, { isMusicPlay: true }, RootScreenNames.groundingStack);
  }, [addEvent, dispatch, setPlaying]);

  const pause = useCallback(() => {
    setPlaying(false);
    dispatch(setSoundEnabled(false));
    audioPlayer.pause().catch(ignore);
    addEvent(
      InternalEventsKeys.GroundingMusicPressed,
      { isMusicPlay: false },
      RootScreenNames.groundingStack,
    );
  }, [addEvent, dispatch, setPlaying]);

  useEffect(() => {
    let mounted = true;
    setupPlayback()
      .then(() => {
        if (!mounted) return;
        ready.current = true;
        audioPlayer.skip(trackIndexOf(themeRef.current)).catch(ignore);
        if (soundAtMount.current) play();
        else pause();
      })
      .catch((error) => Logger.catch(error));
    return () => {
      mounted = false;
      ready.current = false;
      void cleanPlayback();
    };
    // Set up once per visit of the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready.current) audioPlayer.skip(trackIndexOf(themeSelected)).catch(ignore);
  }, [themeSelected]);

  useEffect(
    () => audioPlayer.onStateChange((state) => setPlaying(state === 'buffering' || state === 'playing')),
    [setPlaying],
  );

  // Away from the foreground the sound pauses; it comes back only if it was playing when the app left.
  useEffect(() => {
    // The menu mounts in the foreground.
    let last: AppStateStatus = 'active';
    let playingWhenLeft = false;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        if (last !== 'active' && playingWhenLeft) play();
        playingWhenLeft = false;
      } else {
        if (last === 'active') playingWhenLeft = isPlayingRef.current;
        pause();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [pause, play]);

  const togglePlayback = useCallback(() => {
    if (!ready.current) return;
    if (isPlayingRef.current) pause();
    else play();
  }, [pause, play]);

  return { isPlaying, togglePlayback };
}
