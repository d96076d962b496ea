import { spriteImage, type FirstScreenPicture } from '@/utils/firstScreenSprite';
import styles from './OtherTile.module.css';

export interface OtherTileProps {
  title: FirstScreenPicture;
  caption: string;
  picture: FirstScreenPicture;
  onTap: () => void;
}

/** One of the two tiles beside the banners: a title picture over a caption, and a picture. */
export function OtherTile(props: OtherTileProps) {
  return (
    <button type="button" className={styles.otherTile} onClick={props.onTap}>
      <span className={styles.otherText}>
        <img className={styles.otherTitle} {...spriteImage(props.title)} alt="" />
        <span className={styles.otherCaption}>{props.caption}</span>
      </span>
      <img className={styles.otherPicture} {...spriteImage(props.picture)} alt="" />
    </button>
  );
}
