import generationProgress from './generation_progress.gif';
import icAddCircle from './ic_add_circle.png';
import icAiCreation from './ic_ai_creation.png';
import icEdit from './ic_edit.png';
import icImage from './ic_image.png';
import icPhoto from './ic_photo.png';
import icRemoveImage from './ic_remove_image.png';
import icUploadImage from './ic_upload_image.png';
import icVideo from './ic_video.png';

/** Pictures of the picture and video creation screens. */
export const imgImageGenerator = {
  icAiCreation,
  icImage,
  icPhoto,
  icVideo,
  icUploadImage,
  icAddCircle,
  icRemoveImage,
  icEdit,
  generationProgress,
};
