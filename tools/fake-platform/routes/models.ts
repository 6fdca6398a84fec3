import { drawSampleModel } from '../model3d';
import { binary, httpError, HttpStatus } from '../reply';
import type { Router } from '../router';

const MODEL_FILE = /^([A-Za-z0-9_-]{1,64})\.glb$/;

/** GET /models/<name>.glb: a sample 3D model for the collectibles' 3D views. */
export function registerModelRoutes(router: Router): void {
  router.asset('/models/:file', ({ params }) => {
    const name = params.file ? MODEL_FILE.exec(params.file)?.[1] : undefined;
    return name
      ? binary(drawSampleModel(name), 'model/gltf-binary')
      : httpError(HttpStatus.NOT_FOUND, '模型不存在');
  });
}
