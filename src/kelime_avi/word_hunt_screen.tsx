import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import {
  AppBar,
  Button,
  DialogActions,
  DialogTitle,
  IconButton,
  Paper,
  Toolbar,
  Typography,
} from '@mui/material';
import {
  blue,
  brown,
  cyan,
  deepOrange,
  green,
  indigo,
  pink,
  purple,
  red,
  yellow,
} from '@mui/material/colors';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';

import { asset } from '../assets';
import { useGoogleAds } from '../use_google_ads';
import { useInternetCheck } from '../internet_check';
import { createAudioPlayer, type AudioPlayer } from '../platform/audio_player';
import { useDialogFocus } from '../platform/focus';
import {
  useIsPresent,
  useNavigator,
  usePopHandler,
  useRoute,
  type NavigatorApi,
  type Route,
} from '../platform/navigator';
import { platform } from '../platform/services';
import { usePortraitLock } from '../platform/system_chrome';
import { COMIC_NEUE, COURGETTE } from '../theme';
import type { WordBank } from './word_bank';
import { WordHuntModel, type FlipState } from './word_hunt';
import styles from './word_hunt_screen.module.css';

export const TITLE = 'Kelime Avı';
export const END_TITLE = 'Bravo Testi Bitirdiniz';
export const RESTART_LABEL = 'Geriye Dön';
export const HOME_LABEL = 'Menüye Dön';
export const CLEAR_LABEL = 'Sil';
export const OK_LABEL = 'Ok';

export const FLIP_MS = 800;
/** Flip sounds of one deal, one per tile. */
export const SOUND_STEP_MS = 250;
/** After its sound, a tile starts to turn if the keyboard has not started it already. */
export const SOUND_TO_START_MS = 100;
/** The keyboard starts tile i this long times i after it was built. */
export const GRID_STEP_MS = 150;

export const LOAD_SOUND = 'dogru.wav';
export const FLIP_SOUND = 'kutuacma.wav';
export const SOUND_LOADED = 'Ses başarıyla yüklendi';
export const SOUND_LOAD_FAILED = 'Ses yüklenirken hata: ';
export const SOUND_PLAY_FAILED = 'Ses çalınırken hata: ';

/** Tile colours by keyboard position, repeating every eight. */
export const boxColors: readonly string[] = [
  pink[500],
  blue[500],
  green[500],
  red[500],
  purple[500],
  deepOrange[500],
  brown[500],
  cyan[500],
];

/** Text sizes as fractions of the screen width; margins and gaps in px. */
export interface WordHuntSizes {
  readonly clue: number;
  readonly answer: number;
  readonly tile: number;
  readonly tileMargin: number;
  readonly gap: number;
}

export const STANDARD_SIZES: WordHuntSizes = {
  clue: 0.09,
  answer: 0.16,
  tile: 0.15,
  tileMargin: 8,
  gap: 15,
};

/** The copy whose tiles hold syllables and words. */
export const SMALL_SIZES: WordHuntSizes = {
  clue: 0.07,
  answer: 0.12,
  tile: 0.05,
  tileMargin: 4,
  gap: 10,
};

const BUTTON_SIZE = 0.1;
const DIALOG_TEXT_SIZE = 0.07;
/** A bold glyph of the tile font is at most about this wide, in em. */
const TILE_GLYPH_EM = 0.62;

/** What one word-hunt screen file sets for its copy. */
export interface WordHuntCopy<B extends WordBank> {
  readonly createState: (testVeri: B, random: () => number) => WordHuntModel<B>;
  readonly sizes: WordHuntSizes;
  /** Prints the outcome of loading and playing sounds to the debug console. */
  readonly debugMessages: boolean;
  /** The end dialog with plain text buttons, no boxes. */
  readonly plainDialog: boolean;
}

interface WordHuntScreenProps<B extends WordBank> {
  readonly testVeri: B;
  readonly copy: WordHuntCopy<B>;
}

const fraction = (f: number) => `${(f * 100).toFixed(2)}cqw`;

/**
 * The word-hunt screen: the clue, the typed answer, the keyboard of flipping tiles with their
 * sounds, "Sil" and "Ok", and the end dialog after the last item.
 */
export function WordHuntScreen<B extends WordBank>({ testVeri, copy }: WordHuntScreenProps<B>) {
  const navigator = useNavigator();
  const route = useRoute();
  const isPresent = useIsPresent();
  const [model] = useState(() => copy.createState(testVeri, platform().random));
  const googleAds = useGoogleAds();
  const [audioPlayer] = useState(() => createAudioPlayer());
  const [timers] = useState(() => new Timers());
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);

  usePortraitLock();

  usePopHandler(() => googleAds.showInterstitalAd());

  useEffect(() => {
    const sound = new FlipSound(audioPlayer, copy.debugMessages);
    const dialog = new EndDialogOpener(navigator, copy.plainDialog, {
      restart: () => {
        googleAds.showInterstitalAd();
        dialog.close();
        if (isPresent()) model.restart();
      },
      home: () => {
        googleAds.showInterstitalAd();
        dialog.close();
        if (isPresent()) navigator.push(navigator.homeRoute(), { name: 'home' });
      },
    });
    const stopListening = model.listen({
      dealt: (count) => {
        for (let c = 0; c < count; c += 1) {
          timers.after(c * SOUND_STEP_MS, () => {
            if (!isPresent()) return;
            sound.playFlip();
            timers.after(SOUND_TO_START_MS, () => {
              if (isPresent()) model.startController(c);
            });
          });
        }
      },
      finished: () => dialog.open(),
    });
    sound.load();
    model.initState();
    return () => {
      stopListening();
      timers.clear();
      // A dialog left over the page beneath goes with its screen.
      if (dialog.isOpen) dialog.close();
      void audioPlayer.release();
    };
  }, [audioPlayer, copy, googleAds, isPresent, model, navigator, timers]);

  useInternetCheck();

  // Each rebuild of the keyboard starts its tiles again; a tile already turning keeps its course.
  const { updateCount } = model;
  useEffect(() => {
    const built = model.keyboardLetters.length;
    for (let i = 0; i < built; i += 1) {
      timers.after(i * GRID_STEP_MS, () => {
        if (isPresent()) model.startController(i);
      });
    }
  }, [updateCount, isPresent, model, timers]);

  const handleBack = useCallback(() => {
    if (!isPresent()) return;
    googleAds.showInterstitalAd();
    navigator.removeRoute(route);
  }, [googleAds, isPresent, navigator, route]);

  const handleTileTap = useCallback(
    (index: number) => {
      const tile = model.keyboardLetters[index];
      if (tile !== undefined) model.handleLetterTap(tile);
    },
    [model],
  );

  const { sizes } = copy;
  const vars = useMemo(
    () =>
      ({
        '--clue-size': fraction(sizes.clue),
        '--answer-size': fraction(sizes.answer),
        '--button-size': fraction(BUTTON_SIZE),
        '--tile-margin': `${sizes.tileMargin}px`,
        '--gap': `${sizes.gap}px`,
        '--flip-ms': `${FLIP_MS}ms`,
        fontFamily: COMIC_NEUE,
      }) as CSSProperties,
    [sizes],
  );

  // A tap changes the answer and the tiles from the tapped one on; the rest keeps its elements.
  return (
    <div className={styles.page} style={vars}>
      <WordHuntBar onBack={handleBack} />
      <div className={styles.body} style={BODY_STYLE}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <p className={styles.clue} style={CLUE_STYLE}>
              {model.questionText}
            </p>
            <p className={styles.answer} style={ANSWER_STYLE} aria-live="polite">
              {model.userAnswer !== '' && (
                <span className={styles.answerText}>{model.userAnswer}</span>
              )}
            </p>
            <div className={styles.keyboard}>
              {model.keyboardLetters.map((piece, i) => (
                <Tile
                  // A position keeps its element, and so its flip, while tiles move up.
                  key={`${model.dealCount}:${i}`}
                  index={i}
                  piece={piece}
                  flip={model.letterControllers[i]?.state ?? 'up'}
                  sizes={sizes}
                  onTap={handleTileTap}
                />
              ))}
            </div>
            <ActionButtons model={model} />
          </div>
        </div>
      </div>
    </div>
  );
}

const BODY_STYLE: CSSProperties = { backgroundImage: `url(${asset('images/kareli.png')})` };
const CLUE_STYLE: CSSProperties = { fontFamily: COURGETTE };
const ANSWER_STYLE: CSSProperties = { color: indigo[900] };

/**
 * The bar with the back arrow and the title; it stays as it is while the pupil plays, and its
 * spacing comes from the stylesheet, so that opening the screen makes no style rules for it.
 */
const WordHuntBar = memo(function WordHuntBar({ onBack }: { onBack: () => void }) {
  return (
    <AppBar position="static">
      <Toolbar className={styles.toolbar}>
        <IconButton edge="start" color="inherit" aria-label="Geri" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" className={styles.title}>
          {TITLE}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});

interface TileProps {
  readonly index: number;
  readonly piece: string;
  readonly flip: FlipState;
  readonly sizes: WordHuntSizes;
  readonly onTap: (index: number) => void;
}

/** Keyboard position `index`: its colour by place, its tile's text, and its flip. */
const Tile = memo(function Tile({ index, piece, flip, sizes, onTap }: TileProps) {
  return (
    <div className={styles.cell} data-flip={flip}>
      <button
        type="button"
        className={styles.tile}
        style={{ backgroundColor: boxColors[index % boxColors.length] }}
        onClick={() => onTap(index)}
      >
        <span className={styles.tileText} style={{ fontSize: tileFontSize(piece, sizes) }}>
          {piece}
        </span>
      </button>
    </div>
  );
});

/** "Sil" and "Ok". */
const ActionButtons = memo(function ActionButtons({ model }: { model: WordHuntModel<WordBank> }) {
  const actions = [
    { label: CLEAR_LABEL, color: red[500], run: () => model.handleBackspace() },
    { label: OK_LABEL, color: green[500], run: () => model.handleOk() },
  ];
  return (
    <div className={styles.buttons}>
      {actions.map(({ label, color, run }) => (
        <button
          key={label}
          type="button"
          className={styles.action}
          style={{ backgroundColor: color }}
          onClick={run}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/** The tile text at its size, smaller where a long piece would not fit its tile. */
function tileFontSize(piece: string, sizes: WordHuntSizes): string {
  const inner = `(25cqw - ${2 * sizes.tileMargin + 8}px)`;
  const fit = `calc(${inner} / ${(TILE_GLYPH_EM * [...piece].length).toFixed(2)})`;
  return `min(${fraction(sizes.tile)}, ${fit})`;
}

/** One-shot timers of the screen, all cancelled when it goes. */
class Timers {
  readonly #pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.#pending.delete(id);
      run();
    }, ms);
    this.#pending.add(id);
  }

  clear(): void {
    this.#pending.forEach(clearTimeout);
    this.#pending.clear();
  }
}

/** The screen's one player: a sound that fails ends that one call and nothing else. */
class FlipSound {
  readonly #player: AudioPlayer;
  readonly #debug: boolean;

  constructor(player: AudioPlayer, debug: boolean) {
    this.#player = player;
    this.#debug = debug;
  }

  load(): void {
    const loading = (async () => {
      await this.#player.setSource(LOAD_SOUND);
      await this.#player.setVolume(1);
    })();
    loading.then(
      () => this.#print(SOUND_LOADED),
      (error: unknown) => this.#print(`${SOUND_LOAD_FAILED}${String(error)}`),
    );
  }

  playFlip(): void {
    this.#player
      .play(FLIP_SOUND, { volume: 1 })
      .catch((error: unknown) => this.#print(`${SOUND_PLAY_FAILED}${String(error)}`));
  }

  #print(message: string): void {
    if (this.#debug) platform().debugPrint(message);
  }
}

interface EndDialogActions {
  readonly restart: () => void;
  readonly home: () => void;
}

/** Opens the end dialog as a pageless route over the screen, never twice at once. */
class EndDialogOpener {
  readonly #navigator: NavigatorApi;
  readonly #plain: boolean;
  readonly #actions: EndDialogActions;
  #route: Route | null = null;

  constructor(navigator: NavigatorApi, plain: boolean, actions: EndDialogActions) {
    this.#navigator = navigator;
    this.#plain = plain;
    this.#actions = actions;
  }

  get isOpen(): boolean {
    return this.#route !== null && this.#navigator.isInStack(this.#route);
  }

  open(): void {
    if (this.isOpen) return;
    const act = (action: () => void) => () => {
      // A second tap while the dialog fades out does nothing.
      if (this.isOpen) action();
    };
    this.#route = this.#navigator.push(
      <EndDialog
        plain={this.#plain}
        onRestart={act(this.#actions.restart)}
        onHome={act(this.#actions.home)}
      />,
      { kind: 'pageless', transition: 'dialog', name: 'end-dialog' },
    );
  }

  close(): void {
    if (this.#route) this.#navigator.removeRoute(this.#route);
  }
}

interface EndDialogProps {
  readonly plain: boolean;
  readonly onRestart: () => void;
  readonly onHome: () => void;
}

/** "Bravo Testi Bitirdiniz": a tap outside or the back action closes it without an action. */
function EndDialog({ plain, onRestart, onHome }: EndDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const isPresent = useIsPresent();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const keepFocus = useDialogFocus(panel);

  const dismiss = () => {
    if (isPresent()) navigator.removeRoute(route);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
    else keepFocus(event);
  };

  const labelSx = {
    color: '#000',
    fontWeight: 700,
    fontSize: fraction(DIALOG_TEXT_SIZE),
    textTransform: 'none',
    lineHeight: 1.2,
    px: 2,
  } as const;

  return (
    <>
      <div className={styles.barrier} onClick={dismiss} />
      <div className={styles.dialogFrame}>
        <Paper
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          elevation={24}
          className={styles.dialog}
          sx={{ backgroundColor: '#fff' }}
          style={{ '--dialog-size': fraction(DIALOG_TEXT_SIZE) } as CSSProperties}
          onKeyDown={handleKeyDown}
        >
          {plain ? (
            <>
              <DialogTitle id={titleId}>{END_TITLE}</DialogTitle>
              <DialogActions>
                <Button sx={{ textTransform: 'none' }} onClick={onRestart}>
                  {RESTART_LABEL}
                </Button>
                <Button sx={{ textTransform: 'none' }} onClick={onHome}>
                  {HOME_LABEL}
                </Button>
              </DialogActions>
            </>
          ) : (
            <>
              <h2 id={titleId} className={styles.dialogTitle}>
                {END_TITLE}
              </h2>
              <div className={styles.dialogActions}>
                <div className={styles.actionBox} style={{ backgroundColor: blue.A200 }}>
                  <Button variant="text" sx={labelSx} onClick={onRestart}>
                    {RESTART_LABEL}
                  </Button>
                </div>
                <div className={styles.actionSpacer} />
                <div className={styles.actionBox} style={{ backgroundColor: yellow.A200 }}>
                  <Button variant="text" sx={labelSx} onClick={onHome}>
                    {HOME_LABEL}
                  </Button>
                </div>
              </div>
            </>
          )}
        </Paper>
      </div>
    </>
  );
}

/** What one copy of the word hunt sets for itself. */
export type WordHuntLook = Omit<WordHuntCopy<WordBank>, 'createState'>;

/**
 * Makes one copy of the word hunt over a bank class: its state, which walks the set with a bank
 * object of its own, and its screen.
 */
export function defineWordHunt<B extends WordBank>(Bank: new () => B, look: WordHuntLook) {
  class SoruCevapSayfasi extends WordHuntModel<B> {
    constructor(testVeri: B, random: () => number) {
      super(testVeri, new Bank(), random);
    }
  }
  const copy: WordHuntCopy<B> = {
    ...look,
    createState: (testVeri, random) => new SoruCevapSayfasi(testVeri, random),
  };
  function Screen({ testVeri }: { readonly testVeri: B }) {
    return <WordHuntScreen testVeri={testVeri} copy={copy} />;
  }
  return { SoruCevapSayfasi, Screen };
}
